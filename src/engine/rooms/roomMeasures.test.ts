/*
 * Checks the wall-list overlap and the ring length against values worked out by hand, including
 * empty lists, repeated ids and rings too short to enclose anything.
 */
import { describe, it, expect } from 'vitest';
import { ringPerimeter } from './ringPerimeter';
import { wallSetSimilarity } from './wallSetSimilarity';

describe('wallSetSimilarity', () => {
  it.each([
    [[], [], 0],
    [['a'], [], 0],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd'], 1],
    [['a', 'b', 'c', 'd'], ['b', 'c', 'd', 'e', 'f'], 3 / 6],
    [['a', 'b'], ['c'], 0],
    // A repeated entry of the first list counts each time it occurs in the second.
    [['a', 'a', 'b'], ['a', 'c'], 2 / 3],
  ])('%j and %j: %d', (a, b, s) => {
    expect(wallSetSimilarity(a, b)).toBeCloseTo(s, 12);
  });
});

describe('ringPerimeter', () => {
  it('closes the ring', () => {
    // The sides are 3, 4 and the closing 5, together 12; without the closing edge it would be 7.
    expect(ringPerimeter([[0, 0], [3, 0], [3, 4]])).toBeCloseTo(12, 12);
    expect(ringPerimeter([])).toBe(0);
    expect(ringPerimeter([[1, 1]])).toBe(0);
  });
});
