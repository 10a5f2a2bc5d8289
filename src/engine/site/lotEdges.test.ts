/*
 * Checks how lot edges get their roles, how a clockwise lot is turned round, and which setback a
 * role takes. A role belongs to an edge by index, so reversing the corners must also reorder the
 * roles. The tests therefore compare roles by physical edge, meaning by the pair of corners it
 * joins, and finish with a property test over generated clockwise lots.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import type { Lot, LotEdge, Vec2 } from '../../document';
import { lotEdges, orientLotCcw, setbackFor } from './index';

const pt = (x: number, y: number): Vec2 => ({ x, y });
const ccwRect = (): Vec2[] => [pt(0, 0), pt(30, 0), pt(30, 40), pt(0, 40)];
const cwRect = (): Vec2[] => [pt(0, 0), pt(0, 40), pt(30, 40), pt(30, 0)];

/** The role of each physical edge, keyed by the positions of its two corners in `corners`, in either order. */
function rolesByPhysicalEdge(lot: Lot, corners: readonly Vec2[]): Map<string, LotEdge> {
  // indexOf finds corners by identity, so the lot must hold the same point objects as `corners`.
  // Sorting the two positions gives an edge the same key in both directions, e.g. 2-3 for 3 to 2.
  const key = (a: Vec2, b: Vec2) => [corners.indexOf(a), corners.indexOf(b)].sort((x, y) => x - y).join('-');
  return new Map(lotEdges(lot).map((edge) => [key(edge.a, edge.b), edge.role]));
}

describe('lotEdges', () => {
  it('gives one edge per corner, closing back to the first, with missing roles read as "side"', () => {
    const lot: Lot = { points: ccwRect(), edges: ['front', 'street'] };
    const edges = lotEdges(lot);
    expect(edges.map((e) => [e.index, e.role])).toEqual([
      [0, 'front'],
      [1, 'street'],
      [2, 'side'],
      [3, 'side'],
    ]);
    edges.forEach((edge, i) => {
      // The edges hand out the lot's own points, so changing edge.a would change the lot.
      expect(edge.a).toBe(lot.points[i]);
      expect(edge.b).toBe(lot.points[(i + 1) % 4]);
    });
  });

  it('ignores roles beyond the last edge', () => {
    const lot: Lot = { points: [pt(0, 0), pt(1, 0), pt(0, 1)], edges: ['rear', 'front', 'side', 'street', 'front'] };
    expect(lotEdges(lot).map((e) => e.role)).toEqual(['rear', 'front', 'side']);
  });

  // A closing edge for two corners would run back over the same segment, so the count is 1 and not
  // 2.
  it.each([
    ['two corners: a single edge, no closing edge', [pt(0, 0), pt(5, 0)], 1],
    ['one corner: no edge', [pt(0, 0)], 0],
    ['no corners: no edge', [], 0],
  ])('%s', (_name, points, count) => {
    const edges = lotEdges({ points, edges: ['front', 'rear'] });
    expect(edges).toHaveLength(count);
    if (count === 1) expect(edges[0]).toMatchObject({ index: 0, role: 'front', a: points[0], b: points[1] });
  });
});

describe('orientLotCcw', () => {
  it('returns a counter-clockwise lot itself', () => {
    const lot: Lot = { points: ccwRect(), edges: ['front'] };
    expect(orientLotCcw(lot)).toBe(lot);
  });

  // The signed area is 0 here, and only a negative one leads to a reversal.
  it.each([
    ['two corners', [pt(0, 0), pt(5, 5)]],
    ['collinear corners', [pt(0, 0), pt(1, 0), pt(2, 0)]],
    ['no corners', []],
  ])('returns a lot without area itself: %s', (_name, points) => {
    const lot: Lot = { points, edges: [] };
    expect(orientLotCcw(lot)).toBe(lot);
  });

  it('reverses a clockwise lot and keeps each role on its physical edge', () => {
    // Clockwise: edge 0 runs up the left side, 1 along the top, 2 down the right, 3 along the bottom.
    const lot: Lot = { points: cwRect(), edges: ['front', 'side', 'rear', 'side'] };
    const before = structuredClone(lot);
    const oriented = orientLotCcw(lot);
    expect(oriented).not.toBe(lot);
    expect(oriented.points).toEqual([pt(30, 0), pt(30, 40), pt(0, 40), pt(0, 0)]);
    // New edge k takes old edge (2 - k) mod 4: old 2, 1, 0 and 3, hence rear, side, front, side.
    // Reversing the role list alone would give side, rear, side, front.
    expect(oriented.edges).toEqual(['rear', 'side', 'front', 'side']);
    expect(rolesByPhysicalEdge(oriented, lot.points)).toEqual(rolesByPhysicalEdge(lot, lot.points));
    // The reversal works on a copy of the point array; reversing in place would alter the caller's
    // lot.
    expect(lot).toEqual(before);
  });

  it('fills missing roles with "side" on the reversed lot', () => {
    const lot: Lot = { points: cwRect(), edges: ['front'] };
    const oriented = orientLotCcw(lot);
    // The single role sits on old edge 0, which becomes new edge 2. The result has four roles
    // although the input had one.
    expect(oriented.edges).toEqual(['side', 'side', 'front', 'side']);
  });

  it('keeps every role on its physical edge for any clockwise lot', () => {
    const role = fc.constantFrom<LotEdge>('front', 'side', 'rear', 'street');
    // The negative angle step makes the corners run clockwise round a circle of radius 10, so each
    // generated lot takes the reversing branch.
    const convexCw = fc.integer({ min: 3, max: 12 }).map((n) =>
      Array.from({ length: n }, (_, k) => pt(Math.cos((-2 * Math.PI * k) / n) * 10, Math.sin((-2 * Math.PI * k) / n) * 10)),
    );
    fc.assert(
      fc.property(convexCw, fc.array(role, { maxLength: 12 }), (points, edges) => {
        const lot: Lot = { points, edges };
        const oriented = orientLotCcw(lot);
        expect(oriented.edges).toHaveLength(points.length);
        expect(rolesByPhysicalEdge(oriented, lot.points)).toEqual(rolesByPhysicalEdge(lot, lot.points));
        // A second call must find the lot counter-clockwise and return the same object, so
        // repeated calls are harmless.
        expect(orientLotCcw(oriented)).toBe(oriented);
      }),
    );
  });
});

describe('setbackFor', () => {
  // Four different values, so that a role reading the wrong field cannot pass.
  const rules = { frontSetback: 1, sideSetback: 2, rearSetback: 3, streetSetback: 4 };
  it.each([
    ['front', 1],
    ['side', 2],
    ['rear', 3],
    ['street', 4],
    [undefined, 2],
    [null, 2],
  ] as const)('role %s takes %s', (role, expected) => {
    expect(setbackFor(rules, role)).toBe(expected);
  });
});
