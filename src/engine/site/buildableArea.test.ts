/*
 * Checks the polygon left when each lot edge is moved inwards by its setback and neighbouring
 * moved edges are intersected. Each case builds a lot and four setbacks, then compares corner by
 * corner, so the order and the starting corner count as well as the shape. Regular lots come
 * first, followed by the ones where an intersection does not exist or the result turns inside out.
 */
import { describe, it, expect } from 'vitest';
import type { Lot, LotEdge, Vec2 } from '../../document';
import { polygonArea } from '../polygon';
import { buildableArea, orientLotCcw, rectLot } from './index';

const pt = (x: number, y: number): Vec2 => ({ x, y });
const fourFeet = 1.2192;
/**
 * The arguments run front, side, rear, street; the cases use different numbers so that a mixed-up
 * role shows in the coordinates.
 */
const setbacks = (front: number, side: number, rear: number, street: number) => ({
  frontSetback: front,
  sideSetback: side,
  rearSetback: rear,
  streetSetback: street,
});
const allSides = (n: number): LotEdge[] => Array.from({ length: n }, () => 'side');

function expectPoints(actual: Vec2[], expected: Vec2[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p.x, `x of corner ${i}`).toBeCloseTo(expected[i].x, 9);
    expect(p.y, `y of corner ${i}`).toBeCloseTo(expected[i].y, 9);
  });
}

describe('buildableArea', () => {
  it('moves the sides and rear of a rectangle lot in and leaves a zero front', () => {
    const area = buildableArea(rectLot(0, 0, 30, 40), setbacks(0, fourFeet, fourFeet, fourFeet));
    expectPoints(area, [pt(fourFeet, 0), pt(30 - fourFeet, 0), pt(30 - fourFeet, 40 - fourFeet), pt(fourFeet, 40 - fourFeet)]);
  });

  it('reads the roles of a clockwise lot on their physical edges', () => {
    // Clockwise: up the left side, along the top (rear), down the right side, along the bottom (front).
    const lot: Lot = { points: [pt(0, 0), pt(0, 40), pt(30, 40), pt(30, 0)], edges: ['side', 'rear', 'side', 'front'] };
    const area = buildableArea(lot, setbacks(3, 1, 2, 0));
    // Reversing the lot makes (30, 0) the first corner. The right side moves in by 1 and the front
    // up by 3, which gives (29, 3).
    expectPoints(area, [pt(29, 3), pt(29, 38), pt(1, 38), pt(1, 3)]);
  });

  it('gives the oriented corners themselves when every setback is 0', () => {
    // These corners run clockwise, so the result is compared with the reversed lot and not with
    // the points as typed.
    const lot: Lot = { points: [pt(0, 0), pt(-2, 7), pt(9, 9), pt(12, -1)], edges: ['front'] };
    expectPoints(buildableArea(lot, setbacks(0, 0, 0, 0)), orientLotCcw(lot).points);
  });

  it('meets the edges of a convex triangle at its incircle centre', () => {
    // Legs 4 and 3, hypotenuse 5: incircle radius 1 about (1, 1).
    const lot: Lot = { points: [pt(0, 0), pt(4, 0), pt(0, 3)], edges: allSides(3) };
    // The radius is (3 + 4 - 5) / 2 = 1, so the three moved edges pass through (1, 1). The result
    // still has one point per lot corner, even when they coincide.
    expectPoints(buildableArea(lot, setbacks(0, 1, 0, 0)), [pt(1, 1), pt(1, 1), pt(1, 1)]);
  });

  it('moves the inner corner of a concave lot diagonally outwards from the notch', () => {
    const lot: Lot = {
      points: [pt(0, 0), pt(20, 0), pt(20, 10), pt(10, 10), pt(10, 20), pt(0, 20)],
      edges: ['front', 'street', 'rear', 'side', 'rear', 'side'],
    };
    const area = buildableArea(lot, setbacks(3, 1, 2, 4));
    // At the notch (10, 10) the rear edge moves down by 2 and the side edge left by 1, so the
    // corner goes to (9, 8), away from the notch.
    expectPoints(area, [pt(1, 3), pt(16, 3), pt(16, 8), pt(9, 8), pt(9, 18), pt(1, 18)]);
  });

  it('puts a corner between collinear edges at the moved start of the second edge', () => {
    const lot: Lot = {
      points: [pt(0, 0), pt(5, 0), pt(10, 0), pt(10, 10), pt(0, 10)],
      edges: ['front', 'street', 'side', 'rear', 'side'],
    };
    const area = buildableArea(lot, setbacks(1, 0.5, 3, 2));
    // At (5, 0) the front line moves to y = 1 and the street line to y = 2. Parallel lines never
    // meet, so the corner takes the street edge's moved start, (5, 2).
    expectPoints(area, [pt(0.5, 1), pt(5, 2), pt(9.5, 2), pt(9.5, 7), pt(0.5, 7)]);
  });

  it('leaves the first corner of a zero-length edge unmoved and puts the next at the moved start of the following edge', () => {
    // The repeated corner (10, 0) makes edge 1 zero-length. Its direction is (0, 0), so its
    // setback moves nothing and its cross product with either neighbour is 0.
    const lot: Lot = { points: [pt(0, 0), pt(10, 0), pt(10, 0), pt(10, 10), pt(0, 10)], edges: allSides(5) };
    const area = buildableArea(lot, setbacks(0, 1, 0, 0));
    expectPoints(area, [pt(1, 1), pt(10, 0), pt(9, 0), pt(9, 9), pt(1, 9)]);
  });

  it('does not clip setbacks deeper than the lot: the polygon comes back crossed', () => {
    const area = buildableArea(rectLot(0, 0, 10, 10), setbacks(6, 6, 6, 6));
    // The left line moves to x = 6 and the right line to x = 4, so they change places, as do front
    // and rear. A caller must not take a returned polygon as proof that room is left.
    expectPoints(area, [pt(6, 6), pt(4, 6), pt(4, 4), pt(6, 4)]);
  });

  it('returns new points and leaves the lot unchanged', () => {
    const lot = rectLot(0, 0, 10, 10);
    const before = structuredClone(lot);
    const area = buildableArea(lot, setbacks(0, 0, 0, 0));
    expect(lot).toEqual(before);
    // toContain compares objects by identity, so equal coordinates pass but a shared point object
    // would fail.
    area.forEach((p) => expect(lot.points).not.toContain(p));
  });

  it.each([
    ['two corners', [pt(0, 0), pt(10, 0)]],
    ['one corner', [pt(3, 3)]],
    ['no corners', []],
  ])('has no area for a lot of %s', (_name, points) => {
    const area = buildableArea({ points, edges: ['front', 'rear'] }, setbacks(1, 1, 1, 1));
    expect(area).toEqual([]);
    expect(polygonArea(area)).toBe(0);
  });

  // Both lots have zero area, so they are not reversed, and neighbouring edges are parallel or
  // have no direction. Dividing by their cross product or by a zero length would give NaN or
  // Infinity.
  it.each([
    ['collinear corners', [pt(0, 0), pt(5, 0), pt(10, 0)]],
    ['corners all at one point', [pt(2, 2), pt(2, 2), pt(2, 2)]],
  ])('stays finite for %s', (_name, points) => {
    const area = buildableArea({ points, edges: [] }, setbacks(1, 1, 1, 1));
    expect(area).toHaveLength(3);
    for (const p of area) expect(Number.isFinite(p.x) && Number.isFinite(p.y)).toBe(true);
  });
});
