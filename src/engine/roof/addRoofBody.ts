import type { RoofType } from '../../document';
import type { MeshBuilder, MeshGroup, MeshUv, Point3 } from '../mesh';
import { outlineFinishAt } from './outlineFinishAt';
import { bodyPoint, type RoofBody, type RoofFrame } from './roofFrame';
import { triangleNormal } from './triangleNormal';

export type PitchedRoofType = Extract<RoofType, 'shed' | 'gable' | 'hip'>;

/** The groups a roof body draws into; gable-end groups are asked for by finish. */
export interface RoofGroups {
  roof: MeshGroup;
  soffit: MeshGroup;
  fascia: MeshGroup;
  gable: (finish: string | null) => MeshGroup;
}

/** Fascia edges shorter than this are left out, m. */
const shortestFasciaEdge = 1e-6;

type Local = readonly [number, number];

/**
 * Height of the roof plane (without thickness) at local (a, b): gable planes
 * rise from both eaves to the ridge, a shed from b0 to b1, a hip also from
 * both ends. The same formula continues into the overhang.
 */
export function roofPlaneHeight(type: PitchedRoofType, body: RoofBody, top: number, pitch: number): (a: number, b: number) => number {
  const { a0, a1, b0, b1 } = body;
  const half = (b1 - b0) / 2;
  const mid = (b0 + b1) / 2;
  switch (type) {
    case 'gable':
      return (_a, b) => top + pitch * (half - Math.abs(b - mid));
    case 'shed':
      return (_a, b) => top + pitch * (b - b0);
    case 'hip':
      return (a, b) => top + pitch * Math.min(half - Math.abs(b - mid), a - a0, a1 - a);
  }
}

/**
 * One rectangle's roof: its planes (top raised by the thickness, soffit
 * underneath), the fascia round its edges, and for gable and shed the wall
 * triangles under the ends (and the shed's high wall) where an outline wall
 * stands below.
 */
export function addRoofBody(
  builder: MeshBuilder, type: PitchedRoofType, body: RoofBody, frame: RoofFrame, groups: RoofGroups,
): void {
  const { overhang: o, pitch, thickness, outline } = frame;
  const top = outline.top;
  const { a0, a1, b0, b1 } = body;
  const bm = (b0 + b1) / 2;
  const am = (a0 + a1) / 2;
  const half = (b1 - b0) / 2;
  const height = roofPlaneHeight(type, body, top, pitch);
  const A0 = a0 - o, A1 = a1 + o, B0 = b0 - o, B1 = b1 + o;
  const point = (a: number, b: number, z: number): Point3 => {
    const [x, y] = bodyPoint(body, a, b);
    return [x, y, z];
  };

  const faces: Local[][] = [];
  if (type === 'gable') {
    faces.push([[A0, B0], [A1, B0], [A1, bm], [A0, bm]], [[A1, B1], [A0, B1], [A0, bm], [A1, bm]]);
  } else if (type === 'shed') {
    faces.push([[A0, B0], [A1, B0], [A1, B1], [A0, B1]]);
  } else {
    const ar0 = a0 + half, ar1 = a1 - half;
    faces.push(
      [[A0, B0], [A1, B0], [ar1, bm], [ar0, bm]],
      [[A1, B1], [A0, B1], [ar0, bm], [ar1, bm]],
      [[A0, B1], [A0, B0], [ar0, bm]],
      [[A1, B0], [A1, B1], [ar1, bm]],
    );
  }
  for (const face of faces) {
    const plane = face.map(([a, b]) => point(a, b, height(a, b)));
    const raised = face.map(([a, b]) => point(a, b, height(a, b) + thickness));
    const uvs: MeshUv[] = face.map(([a, b]) => [a, b]);
    const n = triangleNormal(plane[0], plane[1], plane[2]);
    const up: Point3 = n[2] < 0 ? [-n[0], -n[1], -n[2]] : n;
    builder.polygon(groups.roof, raised, uvs, up);
    builder.polygon(groups.soffit, plane, uvs, [-up[0], -up[1], -up[2]]);
  }

  const edges: [Local, Local][] =
    type === 'gable'
      ? [
          [[A0, B0], [A1, B0]], [[A1, B1], [A0, B1]],
          [[A0, B0], [A0, bm]], [[A0, B1], [A0, bm]],
          [[A1, B0], [A1, bm]], [[A1, B1], [A1, bm]],
        ]
      : [[[A0, B0], [A1, B0]], [[A1, B0], [A1, B1]], [[A1, B1], [A0, B1]], [[A0, B1], [A0, B0]]];
  const [cx, cy] = bodyPoint(body, am, bm);
  for (const [[pa, pb], [qa, qb]] of edges) {
    const [px, py] = bodyPoint(body, pa, pb);
    const [qx, qy] = bodyPoint(body, qa, qb);
    const ex = qx - px, ey = qy - py;
    const length = Math.hypot(ex, ey);
    if (length < shortestFasciaEdge) continue;
    let nx = -ey / length, ny = ex / length;
    if (nx * ((px + qx) / 2 - cx) + ny * ((py + qy) / 2 - cy) < 0) {
      nx = -nx;
      ny = -ny;
    }
    const hp = height(pa, pb), hq = height(qa, qb);
    builder.polygon(
      groups.fascia,
      [[px, py, hp], [qx, qy, hq], [qx, qy, hq + thickness], [px, py, hp + thickness]],
      [[0, hp], [length, hq], [length, hq + thickness], [0, hp + thickness]],
      [nx, ny, 0],
    );
  }

  if (type === 'hip') return;
  for (const [a, out] of [[a0, -1], [a1, 1]] as const) {
    const [x, y] = bodyPoint(body, a, bm);
    const finish = outlineFinishAt(outline, x, y);
    if (finish === undefined) continue;
    const apexB = type === 'gable' ? bm : b1;
    const apexZ = height(a, apexB);
    const triangle = [point(a, b0, top), point(a, b1, top), point(a, apexB, apexZ)];
    const uvs: MeshUv[] = [[b0, top], [b1, top], [apexB, apexZ]];
    addBothWays(builder, groups.gable(finish), triangle, uvs, [body.ridge.x * out, body.ridge.y * out, 0]);
  }
  if (type === 'shed') {
    const [x, y] = bodyPoint(body, am, b1);
    const finish = outlineFinishAt(outline, x, y);
    if (finish !== undefined) {
      const high = height(am, b1);
      const quad = [point(a0, b1, top), point(a1, b1, top), point(a1, b1, high), point(a0, b1, high)];
      const uvs: MeshUv[] = [[a0, top], [a1, top], [a1, high], [a0, high]];
      addBothWays(builder, groups.gable(finish), quad, uvs, [body.across.x, body.across.y, 0]);
    }
  }
}

/** The polygon facing `outward` and again facing the other way. */
function addBothWays(builder: MeshBuilder, group: MeshGroup, points: Point3[], uvs: MeshUv[], outward: Point3): void {
  builder.polygon(group, points, uvs, outward);
  builder.polygon(group, points, uvs, [-outward[0], -outward[1], -outward[2]]);
}
