/*
 * Checks the polygon geometry functions against small shapes whose answers can be worked out by
 * hand. Tables of named cases feed one assertion body per function, and most shapes come from the
 * shared square and L fixtures, which no test changes. One property test compares pointInPolygon
 * with the graph module's pointInRing on random rings. Degenerate input (no points, one point, two
 * points) is covered next to the ordinary cases, because callers can rely on those results too.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { pointInRing } from '../graph';
import {
  closestBoundaryPoint,
  pointInPolygon,
  pointPolygonDistance,
  polygonArea,
  polygonDistance,
  pointsBounds,
  polygonSegmentDistance,
  segmentDistance,
} from './index';

/**
 * Builds a fresh object on every call, so identity checks against a result mean something.
 */
const pt = (x: number, y: number) => ({ x, y });
/**
 * Starts at the corner with the smallest x and y and runs along +x first. The edge that closes the
 * list is therefore the left side, x = x0, which the "closing edge" cases below depend on.
 */
const square = (x0: number, y0: number, size: number) => [pt(x0, y0), pt(x0 + size, y0), pt(x0 + size, y0 + size), pt(x0, y0 + size)];
const unitSquare = square(0, 0, 1);
/** An L: 4 × 4 with the upper right 2 × 2 quarter cut away (concave corner at (2, 2)). */
const lShape = [pt(0, 0), pt(4, 0), pt(4, 2), pt(2, 2), pt(2, 4), pt(0, 4)];

describe('pointInPolygon', () => {
  // The vertex cases pin the strict "above y" rule. For (1, 2) in the L, only the edges (2, 2)–(2,
  // 4) and (0, 4)–(0, 0) have exactly one end above y = 2; the first is crossed at x = 2, the
  // second lies behind the point, so one crossing means inside. For (3, 2) neither is to the
  // right, so it is outside.
  it.each([
    ['inside a square', unitSquare, 0.5, 0.5, true],
    ['outside a square', unitSquare, 1.5, 0.5, false],
    ['in the arm of an L', lShape, 1, 3, true],
    ['in the notch of an L', lShape, 3, 3, false],
    ['on the ray through the concave vertex, inside', lShape, 1, 2, true],
    ['on the ray through the concave vertex, in the notch', lShape, 3, 2, false],
    ['level with a convex vertex, outside', lShape, -1, 4, false],
    ['a polygon of 2 points', [pt(0, 0), pt(2, 2)], 1, 1, false],
    ['a single point', [pt(1, 1)], 1, 1, false],
    ['an empty polygon', [], 0, 0, false],
  ])('%s', (_name, points, x, y, expected) => {
    expect(pointInPolygon(points, x, y)).toBe(expected);
  });

  // Vertices have whole coordinates and x is shifted by 0.5, so the tested point is never a vertex
  // or on a vertical edge. y stays whole, so rays through vertices and along horizontal edges come
  // up often. The random rings may cross themselves or repeat points.
  it('gives the same answer as pointInRing on the same points', () => {
    const coordinate = fc.integer({ min: -5, max: 5 });
    fc.assert(
      fc.property(fc.array(fc.tuple(coordinate, coordinate), { minLength: 3, maxLength: 8 }), coordinate, coordinate, (ring, x, y) => {
        // pointInRing takes [x, y] pairs, pointInPolygon takes {x, y} objects, so the same ring is
        // passed in both forms.
        const points = ring.map(([px, py]) => pt(px, py));
        expect(pointInPolygon(points, x + 0.5, y)).toBe(pointInRing(x + 0.5, y, ring));
      }),
    );
  });
});

describe('polygonArea', () => {
  // Reversing the square flips the sign of the shoelace sum, so that case needs the absolute
  // value. The L is 16 less the 4 of its missing quarter.
  it.each([
    ['a counter-clockwise square', square(1, 1, 3), 9],
    ['the same square clockwise', [...square(1, 1, 3)].reverse(), 9],
    ['a concave L', lShape, 12],
    ['two points', [pt(0, 0), pt(3, 4)], 0],
    ['no points', [], 0],
  ])('%s', (_name, points, expected) => {
    expect(polygonArea(points)).toBeCloseTo(expected, 12);
  });
});

describe('pointPolygonDistance', () => {
  // "Off a corner" is a 3-4-5 triangle from (1, 1) to (4, 5). A single point forms one zero-length
  // edge with itself, which must still measure as a distance to that point.
  it.each([
    ['inside', unitSquare, 0.5, 0.5, 0],
    ['beside an edge', unitSquare, 3, 0.5, 2],
    ['off a corner', unitSquare, 4, 5, 5],
    ['beside the closing edge', unitSquare, -2, 0.5, 2],
    ['in the notch of an L', lShape, 3, 3, 1],
    ['beside a 2-point polygon, which encloses nothing', [pt(0, 0), pt(4, 0)], 2, 0, 0],
    ['above a 2-point polygon', [pt(0, 0), pt(4, 0)], 2, 3, 3],
    ['from a single point', [pt(1, 1)], 4, 5, 5],
  ])('%s', (_name, points, x, y, expected) => {
    expect(pointPolygonDistance(points, x, y)).toBeCloseTo(expected, 12);
  });

  it('is infinite for an empty polygon', () => {
    expect(pointPolygonDistance([], 1, 1)).toBe(Infinity);
  });
});

describe('closestBoundaryPoint', () => {
  // From the centre all four sides are 5 away, so (5, 0) on the first edge must survive the later
  // ties. For (12, 13) the projection on the right side is 1.3 of its length, clamped to 1, which
  // gives the corner (10, 10).
  it.each([
    ['inside, nearest the right side', square(0, 0, 10), 9, 4, pt(10, 4)],
    ['inside, nearest the closing (left) side', square(0, 0, 10), 1, 6, pt(0, 6)],
    ['outside, off a corner', square(0, 0, 10), 12, 13, pt(10, 10)],
    ['at the centre: the first edge wins the tie', square(0, 0, 10), 5, 5, pt(5, 0)],
    ['a single point', [pt(2, 3)], 7, 7, pt(2, 3)],
    ['an empty polygon gives the point itself', [], 7, 8, pt(7, 8)],
  ])('%s', (_name, points, x, y, expected) => {
    const p = closestBoundaryPoint(points, x, y);
    expect(p.x).toBeCloseTo(expected.x, 12);
    expect(p.y).toBeCloseTo(expected.y, 12);
  });

  it('returns a new point, not a corner of the polygon', () => {
    const points = square(0, 0, 10);
    const p = closestBoundaryPoint(points, 12, 13);
    // toContain compares array items by identity. The result has the same coordinates as the
    // corner (10, 10), so this passes only because it is a separate object that a caller can
    // change without moving the polygon.
    expect(points).not.toContain(p);
  });
});

describe('segmentDistance', () => {
  // The X needs the proper-crossing test: its end points are all √2 from the other segment, so end
  // distances alone would not give 0. Where the segments stop short, c and d are on opposite sides
  // of line ab, but a and b are on the same side of line cd, so the end distance of 2 is used.
  it.each([
    ['segments crossing in an X', [pt(0, 0), pt(2, 2), pt(0, 2), pt(2, 0)], 0],
    ['a T: one end on the other segment', [pt(0, 0), pt(4, 0), pt(2, 0), pt(2, 3)], 0],
    ['an L: sharing an end point', [pt(0, 0), pt(4, 0), pt(4, 0), pt(4, 3)], 0],
    ['parallel, 1 m apart', [pt(0, 0), pt(4, 0), pt(0, 1), pt(4, 1)], 1],
    ['collinear and overlapping', [pt(0, 0), pt(4, 0), pt(2, 0), pt(6, 0)], 0],
    ['collinear with a gap', [pt(0, 0), pt(1, 0), pt(3, 0), pt(5, 0)], 2],
    ['the lines cross but the segments stop short', [pt(0, 0), pt(1, 0), pt(3, -1), pt(3, 1)], 2],
    ['a segment ending just short of the other', [pt(0, 0), pt(4, 0), pt(2, 0.5), pt(2, 3)], 0.5],
    ['two zero-length segments', [pt(0, 0), pt(0, 0), pt(3, 4), pt(3, 4)], 5],
  ])('%s', (_name, [a, b, c, d], expected) => {
    expect(segmentDistance(a, b, c, d)).toBeCloseTo(expected, 12);
    // Swapping the two segments must not change the distance.
    expect(segmentDistance(c, d, a, b)).toBeCloseTo(expected, 12);
  });
});

describe('polygonSegmentDistance and polygonDistance', () => {
  const lot = square(0, 0, 10);

  // The inside segment at x = 3 is 3 from the left side and 4 from the bottom and top, so the
  // answer is 3 rather than 0: only the boundary counts.
  it.each([
    ['a segment crossing the boundary', pt(5, 5), pt(15, 5), 0],
    ['a segment wholly inside, measured to the boundary', pt(3, 4), pt(3, 6), 3],
    ['a segment outside, near the closing edge', pt(-2, 1), pt(-2, 9), 2],
  ])('segment: %s', (_name, a, b, expected) => {
    expect(polygonSegmentDistance(lot, a, b)).toBeCloseTo(expected, 12);
  });

  // The nested square spans 4 to 5 on both axes, so its nearest outer sides are the left and the
  // bottom, 4 away. In the notch, the small square starts at (3, 3), 1 from each of the notch's
  // two edges.
  it.each([
    ['two squares 2 m apart', square(0, 0, 1), square(3, 0, 1), 2],
    ['overlapping squares', square(0, 0, 2), square(1, 1, 2), 0],
    ['a square nested in another, boundary to boundary', square(0, 0, 10), square(4, 4, 1), 4],
    ['a square facing the notch of an L', lShape, square(3, 3, 0.5), 1],
  ])('polygons: %s', (_name, a, b, expected) => {
    expect(polygonDistance(a, b)).toBeCloseTo(expected, 12);
    expect(polygonDistance(b, a)).toBeCloseTo(expected, 12);
  });

  // Both argument orders matter: an empty first polygon skips the outer loop, while an empty
  // second one makes each inner distance Infinity.
  it('is infinite when a polygon is empty', () => {
    expect(polygonSegmentDistance([], pt(0, 0), pt(1, 1))).toBe(Infinity);
    expect(polygonDistance([], lot)).toBe(Infinity);
    expect(polygonDistance(lot, [])).toBe(Infinity);
  });
});

describe('pointsBounds', () => {
  it('holds every point, whatever their order', () => {
    // The extremes come from different points, so no single point or first and last pair could
    // give this box.
    const points = [pt(3, -1), pt(-2, 4), pt(0, 0), pt(1, 2)];
    const box = { minX: -2, minY: -1, maxX: 3, maxY: 4 };
    expect(pointsBounds(points)).toEqual(box);
    expect(pointsBounds([...points].reverse())).toEqual(box);
    expect(pointsBounds([pt(5, 6)])).toEqual({ minX: 5, minY: 6, maxX: 5, maxY: 6 });
  });

  it('is the inverted empty box for no points, and NaN on the side of a NaN coordinate', () => {
    const empty = pointsBounds([]);
    expect(empty).toEqual({ minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity });
    expect(empty.minX <= empty.maxX).toBe(false);
    // Math.min and Math.max return NaN once either argument is NaN, so a bad x spoils both x
    // bounds for good, while the y bounds are still worked out from both points.
    const box = pointsBounds([pt(0, 0), pt(NaN, 2)]);
    expect(box.minX).toBeNaN();
    expect(box.maxX).toBeNaN();
    expect([box.minY, box.maxY]).toEqual([0, 2]);
  });
});
