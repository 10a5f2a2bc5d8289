/*
 * Checks the small geometry helpers on their own, without building a wall graph. Tables of worked
 * values cover the boundary cases, and random input from fast-check compares `dropCollinear`,
 * `vecLength` and `sortShortList` with a simpler or built-in equivalent. Those comparisons demand
 * identical results rather than close ones, so a shortcut in a helper may change its speed but not
 * its output.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import type { Point2 } from '../../document';
import { pointInRing } from './pointInRing';
import type { Ring } from './pointInRing';
import { pseudoAngle } from './pseudoAngle';
import { ringSignedArea } from './ringSignedArea';
import { dropCollinear } from './dropCollinear';
import { pointSegmentDistance } from './pointSegmentDistance';
import { sortShortList } from './sortShortList';
import { cross2, vecLength } from './vector';

describe('pseudoAngle', () => {
  // Each quarter turn adds 1 and a diagonal lies halfway, so (-1, 1) gives 1.5. The zero vector
  // has no direction but must still give 0.
  it.each([
    [1, 0, 0], [1, 1, 0.5], [0, 1, 1], [-1, 1, 1.5], [-1, 0, 2], [-1, -1, 2.5], [0, -1, 3], [1, -1, 3.5], [0, 0, 0],
  ])('(%d, %d) gives %d', (dx, dy, expected) => {
    expect(pseudoAngle(dx, dy)).toBeCloseTo(expected, 12);
  });

  it('orders directions like atan2 over the full turn', () => {
    // Samples every half degree and stops before the full turn, where the value would drop back to
    // 0 and break the strictly rising order.
    const angles = Array.from({ length: 720 }, (_, i) => (i / 720) * 2 * Math.PI);
    const pseudo = angles.map((a) => pseudoAngle(Math.cos(a), Math.sin(a)));
    for (let i = 1; i < pseudo.length; i++) expect(pseudo[i]).toBeGreaterThan(pseudo[i - 1]);
    expect(Math.max(...pseudo)).toBeLessThan(4);
  });
});

describe('pointInRing', () => {
  const square: Ring = [[0, 0], [2, 0], [2, 2], [0, 2]];
  // A U shape: the notch between x = 1 and x = 3 is open at the top and reaches down to y = 1, so
  // (2, 2) is outside while (2, 0.5) is in the base.
  const withNotch: Ring = [[0, 0], [4, 0], [4, 4], [3, 4], [3, 1], [1, 1], [1, 4], [0, 4]];

  it.each([
    [square, 1, 1, true],
    [square, 3, 1, false],
    [square, -0.5, 1, false],
    [withNotch, 2, 2, false],
    [withNotch, 2, 0.5, true],
    [withNotch, 0.5, 3, true],
    // The ray passes exactly through the vertices (3, 1) and (1, 1): each counts once.
    [withNotch, 0.5, 1, true],
    [withNotch, 2, 4, false],
  ] as const)('%j contains (%d, %d): %s', (ring, x, y, inside) => {
    expect(pointInRing(x, y, ring)).toBe(inside);
  });

  it('an empty or two-point ring contains nothing', () => {
    expect(pointInRing(0, 0, [])).toBe(false);
    // The point lies on the segment itself, yet a ring without area must not contain it.
    expect(pointInRing(0.5, 0, [[0, 0], [1, 0]])).toBe(false);
  });

  // The real check happens in type checking: the expected-error directive itself becomes an error
  // if the swapped arguments ever compile. The function is never called, so the run-time assertion
  // proves little.
  it('takes the point first and the ring last', () => {
    const ring: Point2[] = [[0, 0], [1, 0], [0, 1]];
    // @ts-expect-error the ring is the last argument
    const swapped = () => pointInRing(ring, 0.2, 0.2);
    expect(typeof swapped).toBe('function');
  });
});

describe('ringSignedArea', () => {
  it('is positive counter-clockwise, negative clockwise, 0 for fewer than 3 points', () => {
    const ccw: Point2[] = [[0, 0], [4, 0], [4, 3], [0, 3]];
    expect(ringSignedArea(ccw)).toBe(12);
    // Reverses a copy, because `reverse` works in place and would change `ccw`.
    expect(ringSignedArea([...ccw].reverse())).toBe(-12);
    expect(ringSignedArea([])).toBe(0);
    expect(ringSignedArea([[1, 1], [2, 2]])).toBe(0);
  });
});

describe('pointSegmentDistance', () => {
  // Columns are the point, the two segment ends and the distance. The nearest point is inside the
  // segment in the first row, then clamped to (0, 0) and to (2, 0), both a 3-4-5 triangle; the
  // last segment has no length and must not cause a division by zero.
  it.each([
    [1, 1, 0, 0, 2, 0, 1],
    [-3, 4, 0, 0, 2, 0, 5],
    [5, 4, 0, 0, 2, 0, 5],
    [3, 4, 0, 0, 0, 0, 5],
  ])('(%d, %d) to %d,%d–%d,%d is %d', (px, py, ax, ay, bx, by, d) => {
    expect(pointSegmentDistance(px, py, ax, ay, bx, by)).toBeCloseTo(d, 12);
  });
});

/** The cleanup as first described: rescan from the start after every removal. */
function dropCollinearByRescan(ring: Ring): Point2[] {
  const pts: Point2[] = ring.map(([x, y]) => [x, y]);
  let removed = true;
  while (removed && pts.length >= 3) {
    removed = false;
    // After a removal the inner loop is left and the next pass starts at index 0. This is slow but
    // plainly correct, which makes it the reference for the version that resumes near the removed
    // point.
    for (let i = 0; i < pts.length; i++) {
      const n = pts.length;
      const p = pts[(i - 1 + n) % n], o = pts[i], r = pts[(i + 1) % n];
      const h = Math.hypot(o[0] - p[0], o[1] - p[1]);
      const f = Math.hypot(r[0] - o[0], r[1] - o[1]);
      if (h < 1e-6 || f < 1e-6 || Math.abs(cross2(o[0] - p[0], o[1] - p[1], r[0] - o[0], r[1] - o[1])) <= 1e-6 * h * f) {
        pts.splice(i, 1);
        removed = true;
        break;
      }
    }
  }
  return pts;
}

describe('dropCollinear', () => {
  it('removes duplicates, straight-through points and spikes, and leaves the input alone', () => {
    // One (2, 0) goes as a duplicate and the other as straight-through. The first (4, 3) is then
    // straight-through, which leaves (4, 5) as a spike between (4, 0) and the second (4, 3), the
    // one that survives.
    const ring: Point2[] = [[0, 0], [2, 0], [2, 0], [4, 0], [4, 3], [4, 5], [4, 3], [0, 3]];
    const copy = JSON.parse(JSON.stringify(ring));
    expect(dropCollinear(ring)).toEqual([[0, 0], [4, 0], [4, 3], [0, 3]]);
    expect(ring).toEqual(copy);
  });

  it('collapses a flat ring to fewer than 3 points', () => {
    expect(dropCollinear([[0, 0], [1, 0], [2, 0], [3, 0]]).length).toBeLessThan(3);
  });

  it('gives the same points as rescanning from the start after each removal', () => {
    // A 4 by 4 grid with up to 14 points makes duplicates, straight runs and spikes frequent,
    // where freely chosen coordinates would seldom produce them.
    const coordinate = fc.integer({ min: 0, max: 3 });
    fc.assert(
      fc.property(fc.array(fc.tuple(coordinate, coordinate), { minLength: 0, maxLength: 14 }), (ring) => {
        expect(dropCollinear(ring as Point2[])).toEqual(dropCollinearByRescan(ring as Point2[]));
      }),
      { numRuns: 500 },
    );
  });
});

describe('vecLength', () => {
  it.each([
    [3, 0], [-3, 0], [0, -2.5], [0, 0], [-0, -0], [0, NaN], [NaN, 0], [Infinity, 0], [0, -Infinity], [5e-324, 0], [3, 4], [NaN, Infinity],
  ])('of (%d, %d) is what Math.hypot gives', (x, y) => {
    // `Object.is` tells 0 from -0 and treats NaN as equal to NaN, neither of which `===` does.
    // Note that (NaN, Infinity) must give Infinity, as `Math.hypot` does.
    expect(Object.is(vecLength(x, y), Math.hypot(x, y))).toBe(true);
  });

  it('is bit for bit Math.hypot, along the axes and off them', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), fc.constantFrom('x', 'y', 'both'), (a, b, axis) => {
        // Forces one component to exactly 0 in two of the three cases, so lengths along an axis
        // are tested regularly.
        const [x, y] = axis === 'x' ? [a, 0] : axis === 'y' ? [0, b] : [a, b];
        expect(Object.is(vecLength(x, y), Math.hypot(x, y))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('sortShortList', () => {
  it('orders lists short and long like the stable general sort, ties kept in place', () => {
    // With six possible keys, any list of 7 or more entries contains a tie, and the tag reveals
    // whether tied entries swapped places.
    const entry = fc.record({ key: fc.integer({ min: 0, max: 5 }), tag: fc.integer() });
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 40 }), (list) => {
        const byKey = (p: { key: number }, q: { key: number }) => p.key - q.key;
        const expected = [...list].sort(byKey);
        const copy = [...list];
        // The list is sorted in place and the same array is returned, so the caller's order
        // changes.
        expect(sortShortList(copy, byKey)).toBe(copy);
        expect(copy).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});
