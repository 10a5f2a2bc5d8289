import type { AduRules, Lot, LotEdge, Vec2 } from '../../document';

/** One edge of a lot with its role; made on demand, never stored. */
export interface LotEdgeInfo {
  index: number;
  role: LotEdge;
  /** Corner at the start of the edge (the lot's own point object). */
  a: Vec2;
  /** Corner at the end of the edge (the lot's own point object). */
  b: Vec2;
}

/** The role of edge `index`, "side" when the lot has none for it. */
export function lotEdgeRole(lot: Lot, index: number): LotEdge {
  return lot.edges[index] ?? 'side';
}

/**
 * The edges of a lot in corner order, the last closing back to the first
 * corner. Two corners make a single edge with no closing one; fewer make none.
 */
export function lotEdges(lot: Lot): LotEdgeInfo[] {
  const points = lot.points;
  const n = points.length;
  if (n < 2) return [];
  const count = n === 2 ? 1 : n;
  const edges: LotEdgeInfo[] = [];
  for (let index = 0; index < count; index++) {
    edges.push({ index, role: lotEdgeRole(lot, index), a: points[index], b: points[(index + 1) % n] });
  }
  return edges;
}

/** Twice the signed area of the lot, counter-clockwise positive. */
function doubledSignedArea(points: readonly Vec2[]): number {
  let sum = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    sum += points[j].x * points[i].y - points[i].x * points[j].y;
  }
  return sum;
}

/**
 * The lot wound counter-clockwise: the same record when it already is (or has
 * no area), else a new lot with the corners reversed and every role kept on its
 * physical edge. New edge k runs backwards along old edge (n - 2 - k) mod n.
 */
export function orientLotCcw(lot: Lot): Lot {
  const n = lot.points.length;
  if (doubledSignedArea(lot.points) >= 0) return lot;
  const points = [...lot.points].reverse();
  const edges: LotEdge[] = [];
  for (let k = 0; k < n; k++) {
    edges.push(lotEdgeRole(lot, (((n - 2 - k) % n) + n) % n));
  }
  return { points, edges };
}

export type SetbackRules = Pick<AduRules, 'frontSetback' | 'sideSetback' | 'rearSetback' | 'streetSetback'>;

/** The setback of a lot-edge role; every role but front, rear and street takes the side setback. */
export function setbackFor(rules: SetbackRules, role: LotEdge | null | undefined): number {
  switch (role) {
    case 'front':
      return rules.frontSetback;
    case 'rear':
      return rules.rearSetback;
    case 'street':
      return rules.streetSetback;
    default:
      return rules.sideSetback;
  }
}
