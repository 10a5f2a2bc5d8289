// Small plans and mesh probes for the mesh and roof tests.
import { metricUnits, newLevel, newProject } from '../../document';
import type { Level, Opening, OpeningKind, Project, Roof, RoofType, Wall } from '../../document';
import type { MeshBuffer, Point3 } from './meshBuilder';

export interface WallOptions {
  thickness?: number;
  height?: number | [number, number];
  baseOffset?: number;
  finish?: [string | null, string | null];
  core?: string | null;
}

export function wall(id: string, a: string, b: string, options: WallOptions = {}): Wall {
  const height = options.height ?? 2.4;
  const [start, end] = typeof height === 'number' ? [height, height] : height;
  return {
    id, a, b,
    thickness: options.thickness ?? 0.2,
    height: { start, end },
    baseOffset: options.baseOffset ?? 0,
    kind: 'exterior',
    core: options.core === undefined ? 'mat_core' : options.core,
    finish: { left: options.finish?.[0] ?? 'mat_drywall', right: options.finish?.[1] ?? 'mat_exterior' },
    curve: null,
  };
}

export function levelOf(nodes: Record<string, [number, number]>, walls: Wall[], extra: Partial<Level> = {}): Level {
  return { ...newLevel(), nodes: Object.entries(nodes).map(([id, [x, y]]) => ({ id, x, y })), walls, ...extra };
}

/** A closed counter-clockwise loop of walls w1, w2, … through the given centre-line corners (nodes n1, n2, …). */
export function loopLevel(corners: [number, number][], options: WallOptions = {}, extra: Partial<Level> = {}): Level {
  const nodes: Record<string, [number, number]> = {};
  corners.forEach((p, i) => (nodes[`n${i + 1}`] = p));
  const walls = corners.map((_, i) => wall(`w${i + 1}`, `n${i + 1}`, `n${((i + 1) % corners.length) + 1}`, options));
  return levelOf(nodes, walls, extra);
}

/** A closed rectangle of walls w1 (south), w2 (east), w3 (north), w4 (west) with centre lines on 0..w × 0..d. */
export function boxLevel(w: number, d: number, options: WallOptions = {}, extra: Partial<Level> = {}): Level {
  return loopLevel([[0, 0], [w, 0], [w, d], [0, d]], options, extra);
}

export function opening(id: string, wallId: string, kind: OpeningKind, center: number, width: number, height: number, sill: number): Opening {
  return {
    id, wallId, kind, type: kind === 'window' ? 'slider' : kind === 'door' ? 'hinged' : 'cased',
    center, width, height, sill, hinge: 'start', swing: 'left', swingAngle: 0, frameWidth: 0.06, catalogId: null,
  };
}

export function roofOf(type: RoofType, extra: Partial<Roof> = {}): Roof {
  return { type, pitch: 0.5, overhang: 0.3, thickness: 0.2, ridge: 'auto', material: 'mat_roof', ...extra };
}

export function projectOf(level: Level): Project {
  const project = newProject('Mesh test', metricUnits, '2026-01-01T00:00:00.000Z', () => 'prj_test');
  return { ...project, levels: [level] };
}

export type Triangle = [Point3, Point3, Point3];

/** The triangles of the buffer, of one group when a key is given. */
export function trianglesOf(mesh: MeshBuffer, key?: string): Triangle[] {
  const groups = key === undefined ? mesh.groups : mesh.groups.filter((g) => g.key === key);
  const out: Triangle[] = [];
  const at = (i: number): Point3 => [mesh.positions[3 * i], mesh.positions[3 * i + 1], mesh.positions[3 * i + 2]];
  for (const g of groups) {
    for (let t = g.start; t < g.start + g.count; t += 3) out.push([at(mesh.indices[t]), at(mesh.indices[t + 1]), at(mesh.indices[t + 2])]);
  }
  return out;
}

export function cross(t: Triangle): Point3 {
  const [a, b, c] = t;
  const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const v = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  return [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
}

/** Half the cross products summed: zero on every axis for a closed surface. */
export function areaVector(triangles: Triangle[]): Point3 {
  let x = 0, y = 0, z = 0;
  for (const t of triangles) {
    const c = cross(t);
    x += c[0] / 2;
    y += c[1] / 2;
    z += c[2] / 2;
  }
  return [x, y, z];
}

export function triangleArea(t: Triangle): number {
  const c = cross(t);
  return Math.hypot(c[0], c[1], c[2]) / 2;
}

/** Volume enclosed by outward-facing triangles (a face left open at z 0 adds nothing to it). */
export function enclosedVolume(triangles: Triangle[]): number {
  let volume = 0;
  for (const [a, b, c] of triangles) {
    volume += (a[0] * (b[1] * c[2] - b[2] * c[1]) - a[1] * (b[0] * c[2] - b[2] * c[0]) + a[2] * (b[0] * c[1] - b[1] * c[0])) / 6;
  }
  return volume;
}

/** Triangles whose winding points against the normal stored at their first vertex. */
export function misorientedTriangles(mesh: MeshBuffer): number {
  let bad = 0;
  for (let t = 0; t < mesh.indices.length; t += 3) {
    const i = mesh.indices[t];
    const tri = trianglesOfIndices(mesh, t);
    const c = cross(tri);
    const n = [mesh.normals[3 * i], mesh.normals[3 * i + 1], mesh.normals[3 * i + 2]];
    if (c[0] * n[0] + c[1] * n[1] + c[2] * n[2] < -1e-12) bad++;
  }
  return bad;
}

function trianglesOfIndices(mesh: MeshBuffer, t: number): Triangle {
  const at = (i: number): Point3 => [mesh.positions[3 * i], mesh.positions[3 * i + 1], mesh.positions[3 * i + 2]];
  return [at(mesh.indices[t]), at(mesh.indices[t + 1]), at(mesh.indices[t + 2])];
}

/** Whether the 2D point lies strictly inside the 2D triangle (by more than `margin` from its edges). */
export function insideTriangle2(p: [number, number], a: [number, number], b: [number, number], c: [number, number], margin = 1e-9): boolean {
  const side = (u: [number, number], v: [number, number]) => {
    const ex = v[0] - u[0], ey = v[1] - u[1];
    const len = Math.hypot(ex, ey) || 1;
    return ((p[0] - u[0]) * ey - (p[1] - u[1]) * ex) / len;
  };
  const s1 = side(a, b), s2 = side(b, c), s3 = side(c, a);
  return (s1 > margin && s2 > margin && s3 > margin) || (s1 < -margin && s2 < -margin && s3 < -margin);
}
