/*
 * Checks the roof's geometry helpers on bare coordinates, without levels or meshes. The cases sit
 * on the edges of tolerances and limits, where a small change in a comparison would alter which
 * roof gets built.
 */
import { describe, it, expect } from 'vitest';
import { offsetOutline } from './offsetOutline';
import { outlineFinishAt } from './outlineFinishAt';
import { splitIntoRectangles } from './splitIntoRectangles';
import { triangleNormal } from './triangleNormal';
import { uniqueSorted } from './uniqueSorted';

describe('uniqueSorted', () => {
  it('sorts and drops values within 1e-6 of the last one kept', () => {
    // Comparison is with the last value kept: 1 + 5e-7 is dropped against 1, and 1 + 1.5e-6 stays
    // although it is within 1e-6 of the dropped one.
    expect(uniqueSorted([3, 1, 1 + 5e-7, 2, 1 + 1.5e-6, 3])).toEqual([1, 1 + 1.5e-6, 2, 3]);
  });
});

describe('triangleNormal', () => {
  it('is the unit normal of the winding, straight up for a degenerate triangle', () => {
    expect(triangleNormal([0, 0, 0], [2, 0, 0], [0, 2, 0])).toEqual([0, 0, 1]);
    expect(triangleNormal([0, 0, 0], [0, 2, 0], [2, 0, 0])).toEqual([0, 0, -1]);
    // Collinear points have a zero cross product, so the fallback avoids dividing by zero.
    expect(triangleNormal([0, 0, 0], [1, 1, 1], [2, 2, 2])).toEqual([0, 0, 1]);
  });
});

describe('outlineFinishAt', () => {
  const outline = {
    segs: [
      { ax: 0, ay: 0, bx: 4, by: 0, material: 'mat_a' },
      { ax: 4, ay: 0, bx: 4, by: 3, material: null },
    ],
  };
  // Null and undefined must stay distinct: addRoofBody still draws a gable over a wall without a
  // finish, but skips an end with no wall.
  it.each([
    [2, 0.00005, 'mat_a'],
    [4, 1.5, null],
    [2, 0.001, undefined],
  ])('at (%s, %s) is %s', (x, y, finish) => {
    expect(outlineFinishAt(outline, x, y)).toBe(finish);
  });
});

describe('splitIntoRectangles', () => {
  it('covers an L with two overlapping rectangles, the larger first', () => {
    // The areas are 48 and 30. The second overlaps the first because the larger rectangle wins as
    // long as it covers a new cell.
    expect(splitIntoRectangles([[0, 0], [12, 0], [12, 4], [6, 4], [6, 5], [0, 5]])).toEqual([
      { u0: 0, u1: 12, v0: 0, v1: 4 },
      { u0: 0, u1: 6, v0: 0, v1: 5 },
    ]);
  });

  // Both bars have area 3; the horizontal one starts at the lower column and is met first, and a
  // tie does not replace it.
  it('takes the first of two equally large rectangles in enumeration order', () => {
    const plus: [number, number][] = [[1, 0], [2, 0], [2, 1], [3, 1], [3, 2], [2, 2], [2, 3], [1, 3], [1, 2], [0, 2], [0, 1], [1, 1]];
    expect(splitIntoRectangles(plus)).toEqual([
      { u0: 0, u1: 3, v0: 1, v1: 2 },
      { u0: 1, u1: 2, v0: 0, v1: 3 },
    ]);
  });

  // The limit counts grid columns, not shape complexity, so 25 columns fail even for a plain
  // rectangle.
  it.each([
    [24, 1],
    [25, null],
  ])('a rectangle whose edge carries %s grid columns gives %s rectangle(s)', (columns, expected) => {
    // Points along the bottom edge add distinct u values without changing the shape.
    const bottom: [number, number][] = Array.from({ length: columns + 1 }, (_, i) => [i, 0]);
    const result = splitIntoRectangles([...bottom, [columns, 1], [0, 1]]);
    expect(result === null ? null : result.length).toBe(expected);
  });

  it('gives up on an outline that needs more than 12 rectangles, or has no area', () => {
    const comb = (teeth: number): [number, number][] => {
      const right = 2 * teeth - 1;
      const pts: [number, number][] = [[0, 0], [right, 0]];
      for (let i = teeth - 1; i >= 0; i--) pts.push([2 * i + 1, 2], [2 * i, 2], ...(i > 0 ? ([[2 * i, 1], [2 * i - 1, 1]] as [number, number][]) : []));
      return pts;
    };
    expect(splitIntoRectangles(comb(11))).toHaveLength(12);
    expect(splitIntoRectangles(comb(12))).toBeNull();
    // One distinct v value leaves no grid rows.
    expect(splitIntoRectangles([[0, 0], [1, 0], [2, 0]])).toBeNull();
  });
});

describe('offsetOutline', () => {
  it('moves each corner to where the offset edges meet', () => {
    const ring = offsetOutline([[0, 0], [4, 0], [4, 3], [0, 3]], 0.5);
    expect(ring).toEqual([[-0.5, -0.5], [4.5, -0.5], [4.5, 3.5], [-0.5, 3.5]]);
  });

  it('moves a very sharp corner along the leaving edge’s normal only', () => {
    // At (10, 0) the edge normals nearly cancel, with a factor of about 0.001, so the meeting
    // point would lie about 40 units away.
    const ring = offsetOutline([[0, 0], [10, 0], [0, 0.5]], 1);
    const len = Math.hypot(10, 0.5);
    expect(ring[1][0]).toBeCloseTo(10 + 0.5 / len, 12);
    expect(ring[1][1]).toBeCloseTo(10 / len, 12);
  });
});
