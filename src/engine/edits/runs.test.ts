/*
 * Checks that a drawn run becomes walls joined to what it meets, and that a rectangle is four such
 * runs sharing corner nodes. A run first snaps its ends, then splits the walls it crosses, then
 * picks up nodes lying on its line, and only then creates its own walls. The expected ids follow
 * that order, because the counter numbers nodes and walls separately as they are made. Several
 * cases place things millimetres apart to reach the rules that prevent walls under 1 cm.
 */
import { describe, it, expect } from 'vitest';
import { produce } from 'immer';
import type { Level } from '../../document';
import { addWallRectangle } from './rectangles';
import { addWallRun } from './runs';
import { countingIds, testLevel, testOpening, testStyle } from './testFixtures';

const tolerance = 0.1;
/**
 * Writes each wall as id:a-b, so a comparison covers list order and direction as well as the
 * connections.
 */
const walls = (level: Level) => level.walls.map((w) => `${w.id}:${w.a}-${w.b}`);
const at = (level: Level, id: string) => {
  const node = level.nodes.find((n) => n.id === id)!;
  return [node.x, node.y];
};

describe('addWallRun', () => {
  it('splits two parallel walls it crosses and joins them with three walls', () => {
    const level = testLevel({ a: [0, 1], b: [4, 1], c: [0, 3], d: [4, 3] }, [
      ['p', 'a', 'b'],
      ['q', 'c', 'd'],
    ]);
    // The crossings lie at t = 0.25 and t = 0.75, which sets the order of the corners along the
    // run.
    const ids = addWallRun(level, { x: 2, y: 0 }, { x: 2, y: 4 }, testStyle, tolerance, countingIds());
    // Start n_1 and end n_2, then the splits n_3 (on p, new wall w_1) and n_4 (on q, w_2); the run's walls follow.
    expect(ids).toEqual(['w_3', 'w_4', 'w_5']);
    expect(walls(level)).toEqual([
      'p:a-n_3', 'w_1:n_3-b', 'q:c-n_4', 'w_2:n_4-d', 'w_3:n_1-n_3', 'w_4:n_3-n_4', 'w_5:n_4-n_2',
    ]);
    expect([at(level, 'n_3'), at(level, 'n_4')]).toEqual([[2, 1], [2, 3]]);
  });

  // At m the crossing parameter is at the end of both walls, which isInside rejects, so neither is
  // split. The later pass over the nodes finds m on the line and makes it a corner.
  it('stops at and continues from a corner it passes exactly, without splitting the walls there', () => {
    const level = testLevel({ a: [0, 0], m: [2, 2], b: [4, 0] }, [
      ['am', 'a', 'm'],
      ['mb', 'm', 'b'],
    ]);
    const ids = addWallRun(level, { x: 2, y: 0.5 }, { x: 2, y: 4 }, testStyle, 0.05, countingIds());
    expect(walls(level)).toEqual(['am:a-m', 'mb:m-b', 'w_1:n_1-m', 'w_2:m-n_2']);
    expect(ids).toEqual(['w_1', 'w_2']);
  });

  it('joins nodes lying on its line in order, and does not repeat walls already there', () => {
    // c lies 0.5 mm off the line, inside the 1 mm limit for a node on the run. Wall ab is stored
    // from b to a, so the check for an existing wall has to hold in either direction.
    const level = testLevel({ a: [0, 0], b: [1, 0], c: [2, 0.0005], d: [3, 0], e: [2, 2] }, [
      ['ab', 'b', 'a'],
      ['ce', 'c', 'e'],
    ]);
    const ids = addWallRun(level, { x: 0, y: 0 }, { x: 3, y: 0 }, testStyle, tolerance, countingIds());
    expect(ids).toEqual(['w_1', 'w_2']);
    expect(walls(level).slice(2)).toEqual(['w_1:b-c', 'w_2:c-d']);
  });

  it('adds nothing when drawn over a wall between the same two nodes', () => {
    const level = testLevel({ a: [0, 0], b: [3, 0] }, [['ab', 'a', 'b']]);
    expect(addWallRun(level, { x: 3, y: 0.05 }, { x: 0.02, y: 0 }, testStyle, tolerance, countingIds())).toEqual([]);
    expect(level.walls).toHaveLength(1);
  });

  it('snaps its ends onto walls by splitting them (a T-junction) and keeps the openings in place', () => {
    const level = testLevel({ a: [0, 0], b: [4, 0] }, [['ab', 'a', 'b']]);
    // The opening lies 3 m along ab; after the split at 2 m it belongs to the new piece, 3 - 2 = 1
    // m from its start.
    level.openings = [testOpening('o1', 'ab', 3)];
    const ids = addWallRun(level, { x: 2, y: 0.05 }, { x: 2, y: 3 }, testStyle, tolerance, countingIds());
    expect(walls(level)).toEqual(['ab:a-n_1', 'w_1:n_1-b', 'w_2:n_1-n_2']);
    // w_1 came from splitting the old wall, so it is not among the ids returned for the run.
    expect(ids).toEqual(['w_2']);
    expect(level.openings[0]).toMatchObject({ wallId: 'w_1', center: 1 });
  });

  it('makes walls in the given style, on the grid', () => {
    const level = testLevel({});
    addWallRun(level, { x: 0.00004, y: 0 }, { x: 1.23456, y: 0 }, { ...testStyle, thickness: 0.12345 }, 0, countingIds());
    expect(level.nodes.map((n) => n.x)).toEqual([0, 1.2346]);
    expect(level.walls[0]).toMatchObject({ thickness: 0.1235, kind: 'interior', finish: { left: 'mat_drywall' } });
  });

  describe('a run whose ends meet changes nothing at all', () => {
    const base = (): Level => testLevel({ a: [0, 0], b: [2, 0] }, [['ab', 'a', 'b']]);
    // In the second case the first end would split the wall at (1, 0), and the other end, about
    // 5.4 cm from that node, would snap to it. Finding this out needs a trial split, which
    // addWallRun does on a scratch copy.
    it.each([
      ['on one node', { x: 2, y: 0.05 }, { x: 1.95, y: 0 }],
      ['on a wall it would have split', { x: 1, y: 0.05 }, { x: 1.02, y: -0.05 }],
      ['in open space', { x: 5, y: 5 }, { x: 5.03, y: 5 }],
      ['on two nodes closer than 1 cm', { x: 5, y: 5 }, { x: 5.009, y: 5 }],
    ])('%s', (_, p, q) => {
      const start = base();
      const idFn = countingIds();
      // With the usual tolerance the second end would snap onto the first, and the check for ends
      // under 1 cm apart would not be reached.
      const tol = p.x === 5 && q.x === 5.009 ? 0 : tolerance;
      const next = produce(start, (draft) => {
        expect(addWallRun(draft, p, q, testStyle, tol, idFn)).toEqual([]);
      });
      // Immer returns the same object when a draft was not changed, so toBe also catches a split
      // or node that was left behind.
      expect(next).toBe(start);
      expect(idFn.calls).toEqual([]);
    });
  });

  it('passes over a crossing that lands within 1 cm of its last corner, so no wall is that short', () => {
    // With no snapping, the start lies 5 mm beside a wall that the run crosses at once.
    const level = testLevel({ a: [0.005, -1], b: [0.005, 1] }, [['ab', 'a', 'b']]);
    // The crossing is first made as n_3 at x = 0.005, only 5 mm from n_1. Its walls are then
    // reattached to n_1 and n_3 is removed, which is why no n_3 appears below.
    const ids = addWallRun(level, { x: 0, y: 0 }, { x: 2, y: 0 }, testStyle, 0, countingIds());
    // The crossing moves onto the start, so the crossed wall still meets the run.
    expect(walls(level)).toEqual(['ab:a-n_1', 'w_1:n_1-b', 'w_2:n_1-n_2']);
    expect(ids).toEqual(['w_2']);
    expect(level.nodes.map((n) => n.id)).toEqual(['a', 'b', 'n_1', 'n_2']);
  });

  it('joins two walls 5 mm apart that it crosses at one corner', () => {
    const level = testLevel({ a: [1, -1], b: [1, 1], c: [1.005, -1], d: [1.005, 1] }, [
      ['ab', 'a', 'b'],
      ['cd', 'c', 'd'],
    ]);
    addWallRun(level, { x: 0, y: 0 }, { x: 2, y: 0 }, testStyle, 0, countingIds());
    // The second crossing moves onto the first: both crossed walls and both run walls meet there.
    expect(walls(level)).toEqual(['ab:a-n_3', 'w_1:n_3-b', 'cd:c-n_3', 'w_2:n_3-d', 'w_3:n_1-n_3', 'w_4:n_3-n_2']);
    expect(level.nodes.map((n) => n.id)).toEqual(['a', 'b', 'c', 'd', 'n_1', 'n_2', 'n_3']);
  });

  it('leaves a crossing where it is when the crossed wall holds an opening there', () => {
    const level = testLevel({ a: [0.005, -1], b: [0.005, 1] }, [['ab', 'a', 'b']]);
    // At 0.5 m the opening stays on the first half, ab, when the wall is split at 1 m. One opening
    // on either half is enough to keep the crossing node in place.
    level.openings = [testOpening('door', 'ab', 0.5)];
    addWallRun(level, { x: 0, y: 0 }, { x: 2, y: 0 }, testStyle, 0, countingIds());
    expect(walls(level)).toEqual(['ab:a-n_3', 'w_1:n_3-b', 'w_2:n_1-n_2']);
  });

  it('leaves no wall-less end behind when the end is passed over for a crossing 5 mm before it', () => {
    const level = testLevel({ a: [1.995, -1], b: [1.995, 1] }, [['ab', 'a', 'b']]);
    // n_3 at x = 1.995 becomes the last corner, and n_2 is too close to it for another wall. n_2
    // was created for this run and has no wall, so it is removed; a node that existed before would
    // stay.
    const ids = addWallRun(level, { x: 0, y: 0 }, { x: 2, y: 0 }, testStyle, 0, countingIds());
    expect(walls(level)).toEqual(['ab:a-n_3', 'w_1:n_3-b', 'w_2:n_1-n_3']);
    expect(ids).toEqual(['w_2']);
    expect(level.nodes.map((n) => n.id)).toEqual(['a', 'b', 'n_1', 'n_3']);
  });
});

describe('addWallRectangle', () => {
  it('draws four walls counter-clockwise from the lower left corner', () => {
    const level = testLevel({});
    // The points are given upper right first; the box is sorted into minimum and maximum, so the
    // drawing direction does not affect the result.
    const ids = addWallRectangle(level, { x: 3, y: 2 }, { x: 0, y: 0 }, testStyle, tolerance, countingIds());
    expect(ids).toEqual(['w_1', 'w_2', 'w_3', 'w_4']);
    expect(level.nodes.map((n) => [n.x, n.y])).toEqual([[0, 0], [3, 0], [3, 2], [0, 2]]);
    expect(walls(level)).toEqual(['w_1:n_1-n_2', 'w_2:n_2-n_3', 'w_3:n_3-n_4', 'w_4:n_4-n_1']);
  });

  // In floating point 0.3 - 0.2 falls just under 0.1, so the limit is compared in whole grid steps
  // and a box of exactly 0.1 m still counts.
  it.each([
    [0.09, 0],
    [0.1, 4],
  ])('a box %f m wide adds %i walls', (width, count) => {
    const level = testLevel({});
    expect(addWallRectangle(level, { x: 0.2, y: 0 }, { x: 0.2 + width, y: 1 }, testStyle, 0.01, countingIds())).toHaveLength(count);
    expect(level.walls).toHaveLength(count);
    if (count === 0) expect(level.nodes).toEqual([]);
  });

  it('shares a side with a rectangle beside it instead of doubling it', () => {
    const level = testLevel({});
    // One counter serves both calls, so the second rectangle cannot reuse ids of the first.
    const idFn = countingIds();
    addWallRectangle(level, { x: 0, y: 0 }, { x: 2, y: 2 }, testStyle, tolerance, idFn);
    const ids = addWallRectangle(level, { x: 2, y: 0 }, { x: 4, y: 2 }, testStyle, tolerance, idFn);
    // The last side, from (2, 2) to (2, 0), finds its nodes already joined and adds nothing: 4 + 3
    // walls and 4 + 2 nodes.
    expect(ids).toHaveLength(3);
    expect(level.walls).toHaveLength(7);
    expect(level.nodes).toHaveLength(6);
  });

  it('splits walls where its corners land on them', () => {
    const level = testLevel({});
    const idFn = countingIds();
    addWallRectangle(level, { x: 0, y: 0 }, { x: 4, y: 2 }, testStyle, tolerance, idFn);
    // Two cuts turn four walls into six. The lower side of this box finds its wall already there,
    // so it adds three more.
    addWallRectangle(level, { x: 1, y: 2 }, { x: 3, y: 3 }, testStyle, tolerance, idFn);
    // The top side of the first box is cut at x = 1 and x = 3 and shared by the second.
    expect(level.walls).toHaveLength(9);
    const top = level.walls.filter((w) => {
      const [a, b] = [w.a, w.b].map((id) => level.nodes.find((n) => n.id === id)!);
      return a.y === 2 && b.y === 2;
    });
    expect(top).toHaveLength(3);
  });
});
