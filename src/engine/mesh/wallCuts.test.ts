/*
 * Checks the helpers behind wall openings on plain numbers, without building a mesh: wall top
 * height, the holes openings cut, the stretches left standing between holes, and polygon clipping.
 * Each case sits on a limit such as a wall end, a touching edge or an empty result.
 */
import { describe, it, expect } from 'vitest';
import { clipAlong } from './clipAlong';
import { wall, opening } from './meshFixtures';
import { openingCuts } from './openingCuts';
import { openSpans } from './openSpans';
import { wallTopAt } from './wallTopAt';

describe('wallTopAt', () => {
  const sloped = wall('w', 'a', 'b', { height: [2.4, 3.0] });
  // Halfway along, 2.4 + 0.6 × 2 / 4 = 2.7; positions before 0 or past 4 keep the height of the
  // nearer end.
  it.each([
    [0, 2.4], [2, 2.7], [4, 3.0], [-1, 2.4], [5, 3.0],
  ])('at %s m along a 4 m wall from 2.4 to 3.0 m is %s', (u, z) => {
    expect(wallTopAt(sloped, 4, u)).toBeCloseTo(z, 12);
  });
  it('is the start height on a wall of no length', () => {
    expect(wallTopAt(sloped, 0, 3)).toBe(2.4);
  });
});

describe('openingCuts', () => {
  const w = wall('w', 'a', 'b', { baseOffset: 0.1 });

  it('cuts at the wall ends, lifts the sill to the wall bottom and sorts by start', () => {
    // o1 spans -0.3 to 0.7 and is cut to start at 0; its sill rises to 0.1 but its head stays at 0
    // + 2, measured from the unlifted sill. o2 is cut from 4.3 to 4, and the opening of another
    // wall is ignored.
    const cuts = openingCuts(w, 4, [
      opening('o2', 'w', 'window', 3.8, 1, 1, 0.9),
      opening('o1', 'w', 'door', 0.2, 1, 2, 0),
      opening('other', 'w_other', 'door', 2, 1, 2, 0),
    ]);
    expect(cuts).toEqual([
      { lo: 0, hi: 0.7, sill: 0.1, head: 2 },
      { lo: 3.3, hi: 4, sill: 0.9, head: 1.9 },
    ]);
  });

  // The first spans 4 to 5 and shrinks to nothing at the wall end; in the second the lifted sill
  // meets the head at 0.1.
  it.each([
    ['no width left inside the wall', opening('o', 'w', 'window', 4.5, 1, 1, 1)],
    ['a head at the wall bottom', opening('o', 'w', 'window', 2, 1, 0.1, 0)],
  ])('skips an opening with %s', (_, o) => {
    expect(openingCuts(w, 4, [o])).toEqual([]);
  });

  it('holds a sill above the wall top at the top', () => {
    const [cut] = openingCuts(wall('w', 'a', 'b', { height: 2.4 }), 4, [opening('o', 'w', 'window', 2, 1, 1, 2.6)]);
    // The head is 2.6 + 1 and is not held at the wall top.
    expect(cut).toEqual({ lo: 1.5, hi: 2.5, sill: 2.4, head: 3.6 });
  });
});

describe('openSpans', () => {
  const inf = Infinity;
  // The overlapping pair is given upper first, so it needs sorting before 0.9–1.6 and 1.5–2.2
  // merge into one hole. Touching holes leave no stretch of zero height between them.
  it.each([
    ['no cuts', [], [[0, inf]]],
    ['a window', [{ sill: 0.9, head: 2.1 }], [[0, 0.9], [2.1, inf]]],
    ['a door from the floor', [{ sill: 0, head: 2 }], [[2, inf]]],
    ['two overlapping windows', [{ sill: 1.5, head: 2.2 }, { sill: 0.9, head: 1.6 }], [[0, 0.9], [2.2, inf]]],
    ['two touching windows', [{ sill: 0.5, head: 1 }, { sill: 1, head: 2 }], [[0, 0.5], [2, inf]]],
    ['two stacked windows', [{ sill: 0.5, head: 1 }, { sill: 1.5, head: 2 }], [[0, 0.5], [1, 1.5], [2, inf]]],
  ])('%s', (_, cuts, spans) => {
    expect(openSpans(0, cuts).map((s) => [s.bottom, s.top])).toEqual(spans);
  });
});

describe('clipAlong', () => {
  const square = [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 1 }, { x: 0, y: 1 }];
  const byX = (p: { x: number }) => p.x;
  it('keeps the part at or before a position and the part at or after it', () => {
    expect(clipAlong(square, byX, 1, false)).toEqual([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }]);
    // The first corner is outside, so the result opens with the crossing at t = 3 / 4, the point
    // (3, 0).
    expect(clipAlong(square, byX, 3, true)).toEqual([{ x: 3, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 1 }, { x: 3, y: 1 }]);
  });
  it('keeps nothing of a polygon lying wholly on the other side', () => {
    expect(clipAlong(square, byX, 5, true)).toEqual([]);
  });
});
