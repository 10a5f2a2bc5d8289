// Collects flat-shaded triangles in groups keyed by what they belong to, and
// concatenates them into one buffer with an index range per group.

/** A point of the mesh in the plan frame: x east, y north, z up, metres. */
export type Point3 = readonly [number, number, number];
/** A texture coordinate pair. */
export type MeshUv = readonly [number, number];

export type MeshCategory = 'wall' | 'room' | 'roof';

export type MeshSlot =
  | 'left' | 'right' | 'reveal' | 'cap'
  | 'floor' | 'ceiling'
  | 'roof' | 'soffit' | 'fascia' | 'gable';

/** One group being collected: flat lists, indices local to the group. */
export interface MeshGroup {
  /** Category, owner id and slot joined with ":". */
  key: string;
  ownerId: string;
  slot: MeshSlot;
  material: string | null;
  positions: number[];
  normals: number[];
  uvs: number[];
  indices: number[];
}

/** The index range of one group in a built buffer. */
export interface MeshBufferGroup {
  key: string;
  ownerId: string;
  slot: MeshSlot;
  material: string | null;
  /** First index in `indices`. */
  start: number;
  /** Number of indices. */
  count: number;
}

export interface MeshBuffer {
  /** x, y, z per vertex. */
  positions: Float64Array;
  /** x, y, z per vertex. */
  normals: Float64Array;
  /** u, v per vertex. */
  uvs: Float64Array;
  /** Three per triangle, counter-clockwise seen from the side its normal points to. */
  indices: Uint32Array;
  /** Groups with triangles, in the order they were first asked for. */
  groups: MeshBufferGroup[];
}

/** Below this sum of absolute components a fan triangle's cross product counts as degenerate. */
const degenerateCross = 1e-12;

export class MeshBuilder {
  /** Every group asked for, in creation order (also those still empty). */
  readonly groups: MeshGroup[] = [];
  // Groups by owner, then found by category and slot: a repeated request builds no key text.
  private readonly byOwner = new Map<string, { category: MeshCategory; group: MeshGroup }[]>();

  /** The group of that key, made on first request; the material of the first request stays. */
  group(ownerId: string, slot: MeshSlot, material: string | null, category: MeshCategory = 'wall'): MeshGroup {
    let owned = this.byOwner.get(ownerId);
    if (!owned) {
      owned = [];
      this.byOwner.set(ownerId, owned);
    }
    for (const entry of owned) if (entry.category === category && entry.group.slot === slot) return entry.group;
    const group: MeshGroup = { key: `${category}:${ownerId}:${slot}`, ownerId, slot, material, positions: [], normals: [], uvs: [], indices: [] };
    owned.push({ category, group });
    this.groups.push(group);
    return group;
  }

  /**
   * A triangle or convex polygon as a fan from its first point. The first fan
   * triangle that is not degenerate decides the winding for all of them, so
   * that they face along `normal`; when every fan triangle is degenerate
   * nothing is added.
   */
  polygon(group: MeshGroup, points: readonly Point3[], uvs: readonly MeshUv[], normal: Point3): void {
    const n = points.length;
    if (n < 3) return;
    const p0 = points[0];
    let reversed: boolean | null = null;
    for (let c = 1; c + 1 < n && reversed === null; c++) {
      const p = points[c];
      const q = points[c + 1];
      const ux = p[0] - p0[0], uy = p[1] - p0[1], uz = p[2] - p0[2];
      const vx = q[0] - p0[0], vy = q[1] - p0[1], vz = q[2] - p0[2];
      const cx = uy * vz - uz * vy;
      const cy = uz * vx - ux * vz;
      const cz = ux * vy - uy * vx;
      if (Math.abs(cx) + Math.abs(cy) + Math.abs(cz) > degenerateCross) {
        reversed = cx * normal[0] + cy * normal[1] + cz * normal[2] < 0;
      }
    }
    if (reversed === null) return;
    const base = appendVertices(group, points, uvs, normal);
    const { indices } = group;
    for (let c = 1; c + 1 < n; c++) {
      if (reversed) indices.push(base, base + c + 1, base + c);
      else indices.push(base, base + c, base + c + 1);
    }
  }

  /** A triangulated shape; each triangle is turned on its own to face along `normal`. */
  triangles(
    group: MeshGroup, points: readonly Point3[], uvs: readonly MeshUv[], indices: readonly number[], normal: Point3,
  ): void {
    if (indices.length === 0) return;
    const base = appendVertices(group, points, uvs, normal);
    const out = group.indices;
    for (let t = 0; t + 2 < indices.length; t += 3) {
      const i = indices[t], j = indices[t + 1], k = indices[t + 2];
      const a = points[i], b = points[j], c = points[k];
      const ux = b[0] - a[0], uy = b[1] - a[1], uz = b[2] - a[2];
      const vx = c[0] - a[0], vy = c[1] - a[1], vz = c[2] - a[2];
      const dot = (uy * vz - uz * vy) * normal[0] + (uz * vx - ux * vz) * normal[1] + (ux * vy - uy * vx) * normal[2];
      if (dot < 0) out.push(base + i, base + k, base + j);
      else out.push(base + i, base + j, base + k);
    }
  }

  /** One buffer of every group with triangles, in creation order. */
  build(): MeshBuffer {
    const filled = this.groups.filter((g) => g.indices.length > 0);
    let vertexCount = 0;
    let indexCount = 0;
    for (const g of filled) {
      vertexCount += g.positions.length / 3;
      indexCount += g.indices.length;
    }
    const positions = new Float64Array(vertexCount * 3);
    const normals = new Float64Array(vertexCount * 3);
    const uvs = new Float64Array(vertexCount * 2);
    const indices = new Uint32Array(indexCount);
    const groups: MeshBufferGroup[] = [];
    let vertexBase = 0;
    let indexBase = 0;
    for (const g of filled) {
      copyInto(positions, g.positions, vertexBase * 3);
      copyInto(normals, g.normals, vertexBase * 3);
      copyInto(uvs, g.uvs, vertexBase * 2);
      for (let i = 0; i < g.indices.length; i++) indices[indexBase + i] = g.indices[i] + vertexBase;
      groups.push({ key: g.key, ownerId: g.ownerId, slot: g.slot, material: g.material, start: indexBase, count: g.indices.length });
      vertexBase += g.positions.length / 3;
      indexBase += g.indices.length;
    }
    return { positions, normals, uvs, indices, groups };
  }
}

function copyInto(target: Float64Array, source: readonly number[], offset: number): void {
  for (let i = 0; i < source.length; i++) target[offset + i] = source[i];
}

/** Appends the points with their uvs and the shared normal; returns the index of the first. */
function appendVertices(group: MeshGroup, points: readonly Point3[], uvs: readonly MeshUv[], normal: Point3): number {
  const base = group.positions.length / 3;
  const { positions, normals } = group;
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const uv = uvs[i];
    positions.push(p[0], p[1], p[2]);
    normals.push(normal[0], normal[1], normal[2]);
    group.uvs.push(uv ? uv[0] : 0, uv ? uv[1] : 0);
  }
  return base;
}
