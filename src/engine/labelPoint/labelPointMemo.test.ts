/*
 * Compares the memoised label point search with the plain one: the same input must give the same
 * bits, whether the answer is searched or remembered. Expected points come from `findLabelPoint`
 * itself, so these tests cannot tell whether a label point is well placed, only that the memo
 * doesn't change it. Each test makes its own memo, which keeps entry counts independent of the
 * shared one.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import type { Point2 } from '../../document';
import { findLabelPoint } from './findLabelPoint';
import { labelPointKey, memoLabelPoint, newLabelPointMemo } from './labelPointMemo';

const square = (x0: number, y0: number, x1: number, y1: number): Point2[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];
const lShape: Point2[] = [[0, 0], [10, 0], [10, 1], [4, 1], [4, 10], [0, 10]];

/** Both coordinates equal bit for bit (0 and −0 differ). */
function expectSameBits(actual: Point2, expected: Point2): void {
  // A template string prints −0 as 0, so a failure over the sign alone shows two points that look
  // equal.
  expect(Object.is(actual[0], expected[0]) && Object.is(actual[1], expected[1]), `${actual} against ${expected}`).toBe(true);
}

describe('memoLabelPoint', () => {
  it('gives exactly the uncached answer, when searching and when remembering, through evictions', () => {
    const coordinate = fc.double({ min: -20, max: 20, noNaN: true });
    const ring = fc.array(fc.tuple(coordinate, coordinate), { minLength: 0, maxLength: 9 });
    const search = fc.record({
      rings: fc.array(ring, { minLength: 0, maxLength: 3 }),
      precision: fc.constantFrom(0.01, 0.1, 1),
    });
    fc.assert(
      fc.property(fc.array(search, { minLength: 1, maxLength: 6 }), fc.array(fc.nat(), { maxLength: 20 }), (pool, picks) => {
        // A small memo, so that searches repeat, hit and get evicted.
        const memo = newLabelPointMemo(3);
        // The pool's own indices come first, so each search runs at least once; the random picks
        // then wrap round it, 17 in a pool of 6 giving search 5.
        for (const pick of [...pool.keys(), ...picks]) {
          const { rings, precision } = pool[pick % pool.length];
          expectSameBits(memoLabelPoint(rings, precision, memo), findLabelPoint(rings, precision));
          expect(memo.entries.size).toBeLessThanOrEqual(3);
        }
      }),
      { numRuns: 60 },
    );
  });

  it.each([
    ['a vertex moved by the least step a double can take', [[[0, 0], [10, 0], [10, 1], [4, 1], [4.000000000000001, 10], [0, 10]]]],
    ['a hole added', [lShape, square(1, 6, 3, 8)]],
    ['the same vertices in another order', [[...lShape.slice(1), lShape[0]]]],
    ['the vertices split into two rings', [lShape.slice(0, 3), lShape.slice(3)]],
  ] as [string, Point2[][]][])('searches afresh after %s', (_, changed) => {
    const memo = newLabelPointMemo();
    memoLabelPoint([lShape], 0.01, memo);
    expect(labelPointKey(changed, 0.01)).not.toBe(labelPointKey([lShape], 0.01));
    expectSameBits(memoLabelPoint(changed, 0.01, memo), findLabelPoint(changed, 0.01));
    // A false hit on the first entry would have left the size at 1.
    expect(memo.entries.size).toBe(2);
  });

  it('keys the precision and where one ring ends, and tells 0 from −0', () => {
    const ring = square(0, 0, 4, 2);
    expect(labelPointKey([ring], 0.01)).not.toBe(labelPointKey([ring], 0.02));
    // Both splits hold the same twelve coordinates in the same order, so only the ring lengths (2,
    // 4 against 4, 2) can tell the keys apart.
    expect(labelPointKey([lShape.slice(0, 2), lShape.slice(2)], 0.01)).not.toBe(labelPointKey([lShape.slice(0, 4), lShape.slice(4)], 0.01));
    expect(labelPointKey([square(-0, 0, 4, 2)], 0.01)).not.toBe(labelPointKey([ring], 0.01));
    // A box too thin to search answers with its corner, −0 included.
    const memo = newLabelPointMemo();
    // The +0 twin is stored first: a key that merged the two zeros would return its corner here.
    const thin: Point2[] = [[-0, 0], [4, 0], [4, 0.005], [-0, 0.005]];
    memoLabelPoint([square(0, 0, 4, 0.005)], 0.01, memo);
    expectSameBits(memoLabelPoint([thin], 0.01, memo), [-0, 0]);
  });

  it('drops the least recently used search beyond its size and skips a key larger than its character budget', () => {
    // A four-vertex key has 4 * (1 + 1 + 8) = 40 characters, so two take 80 of the 200 and the
    // entry limit alone causes the eviction.
    const memo = newLabelPointMemo(2, 200);
    const a = [square(0, 0, 1, 1)], b = [square(0, 0, 2, 2)], c = [square(0, 0, 3, 3)];
    memoLabelPoint(a, 0.01, memo);
    memoLabelPoint(b, 0.01, memo);
    // This hit moves `a` behind `b`, which makes `b` the one dropped when `c` arrives.
    memoLabelPoint(a, 0.01, memo);
    memoLabelPoint(c, 0.01, memo);
    expect([...memo.entries.keys()]).toEqual([labelPointKey(a, 0.01), labelPointKey(c, 0.01)]);
    expect(memo.chars).toBe(2 * labelPointKey(a, 0.01).length);

    // Forty vertices give 4 * (1 + 1 + 80) = 328 characters.
    const big = [Array.from({ length: 40 }, (_, i): Point2 => [Math.cos(i / 6.4), Math.sin(i / 6.4)])];
    expect(labelPointKey(big, 0.01).length).toBeGreaterThan(200);
    expectSameBits(memoLabelPoint(big, 0.01, memo), findLabelPoint(big, 0.01));
    expect(memo.entries.size).toBe(2);
  });

  it('builds long keys in chunks with every vertex in them', () => {
    const ring = Array.from({ length: 3000 }, (_, i): Point2 => [i, (i * 7) % 13]);
    const key = labelPointKey([ring], 0.01);
    // That is 24008 code units, built as two full chunks of 8192 and a last one of 7624, which
    // holds the vertex moved below.
    expect(key.length).toBe(4 * (2 + 2 * ring.length));
    const moved = ring.map((p, i): Point2 => (i === 2999 ? [p[0], p[1] + 1] : p));
    expect(labelPointKey([moved], 0.01)).not.toBe(key);
  });

  it('hands out a new array each time, so a caller changing it leaves the memo alone', () => {
    const memo = newLabelPointMemo();
    const expected = findLabelPoint([lShape], 0.01);
    // Three rounds are needed: the second shows that the miss stored a copy, the third that the
    // hit returned one.
    for (let i = 0; i < 3; i++) {
      const point = memoLabelPoint([lShape], 0.01, memo);
      expectSameBits(point, expected);
      point[0] = 99;
    }
  });

  it('refuses a bad precision as the search does and remembers nothing', () => {
    const memo = newLabelPointMemo();
    // The search throws before anything is stored.
    expect(() => memoLabelPoint([lShape], 0, memo)).toThrow(RangeError);
    expect(memo.entries.size).toBe(0);
  });
});
