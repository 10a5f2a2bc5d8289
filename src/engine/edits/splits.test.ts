/*
 * Checks the split that other wall edits rely on, and the snapping built on top of it. A split
 * projects the point onto the wall, refuses pieces under 1 cm, and otherwise shares heights,
 * finishes and openings between the old wall and a new piece. snapOrAddNode tries a node first,
 * then such a split, then a new node, so its cases depend on which distance falls within the
 * tolerance.
 */
import { describe, it, expect } from 'vitest';
import { produce } from 'immer';
import { snapOrAddNode } from './snapOrAddNode';
import { splitWallAt } from './splits';
import { countingIds, testLevel, testOpening, testWall } from './testFixtures';

/**
 * Builds a fresh level on each call, because splits change it in place. The sloping top and the
 * two different finishes make a swapped or wrongly shared value visible.
 */
function twoWalls() {
  const level = testLevel({ a: [0, 0], b: [1, 0], c: [1, 1] }, [
    ['ab', 'a', 'b'],
    ['bc', 'b', 'c'],
  ]);
  level.walls[0].height = { start: 2.4, end: 3.0 };
  level.walls[0].finish = { left: 'mat_tile', right: 'mat_exterior' };
  return level;
}

describe('splitWallAt', () => {
  it('splits in place: the old wall keeps its id and first part, the new one follows it in the list', () => {
    const level = twoWalls();
    const idFn = countingIds();
    // The point lies 0.2 m off the wall; the node goes to its foot at y = 0.
    const node = splitWallAt(level, 'ab', { x: 0.5, y: 0.2 }, idFn)!;
    expect(node).toEqual({ id: 'n_1', x: 0.5, y: 0 });
    expect(idFn.calls).toEqual(['n_1', 'w_1']);
    expect(level.walls.map((w) => [w.id, w.a, w.b])).toEqual([
      ['ab', 'a', 'n_1'],
      ['w_1', 'n_1', 'b'],
      ['bc', 'b', 'c'],
    ]);
  });

  it('shares the height out along the wall and gives the new piece its own finish', () => {
    const level = twoWalls();
    splitWallAt(level, 'ab', { x: 0.5, y: 0 }, (prefix) => `${prefix}_new`);
    const [old, piece] = level.walls;
    expect(old.height).toEqual({ start: 2.4, end: 2.7 });
    expect(piece.height).toEqual({ start: 2.7, end: 3.0 });
    expect(piece.finish).toEqual({ left: 'mat_tile', right: 'mat_exterior' });
    // With a shared finish object, a later change to one wall would show on the other too.
    expect(piece.finish).not.toBe(old.finish);
    expect(Object.keys(piece)).toEqual(Object.keys(old));
  });

  it.each([
    [0.009, 'a'],
    [0.991, 'b'],
  ])('at %f m returns the end within 1 cm and changes nothing', (x, end) => {
    const level = twoWalls();
    const before = structuredClone(level);
    expect(splitWallAt(level, 'ab', { x, y: 0 }, countingIds())?.id).toBe(end);
    expect(level).toEqual(before);
  });

  // Just over the limit, this pairs with the 9 mm cases above to pin the threshold from both
  // sides.
  it('at 11 mm from an end makes a 1.1 cm piece', () => {
    const level = twoWalls();
    const node = splitWallAt(level, 'ab', { x: 0.011, y: 0 }, countingIds())!;
    expect(node.x).toBe(0.011);
    expect(level.walls).toHaveLength(3);
  });

  it('refuses a split that the grid would round to a piece under 1 cm', () => {
    // The slope matters: on a wall along x, 0.010001 would round to 0.01 and the split would be
    // allowed.
    const level = testLevel({ a: [0, 0], b: [1, 2] }, [['ab', 'a', 'b']]);
    // t·L is just over 1 cm, but the rounded split point (0.0045, 0.0089) lies 0.997 cm from a.
    const t = 0.010001 / Math.hypot(1, 2);
    expect(splitWallAt(level, 'ab', { x: t, y: 2 * t }, countingIds())?.id).toBe('a');
    expect(level.walls).toHaveLength(1);
  });

  it('moves the openings whose centre lies beyond the split, a straddling one with its centre', () => {
    const level = twoWalls();
    // o1 reaches to 0.7 but has its centre at 0.3, so it stays. o2 moves to 0.55 - 0.4 = 0.15 and
    // keeps its width, although it then reaches past the start of its wall. o3 lies on another
    // wall and is left alone.
    level.openings = [testOpening('o1', 'ab', 0.3), testOpening('o2', 'ab', 0.55), testOpening('o3', 'bc', 0.7)];
    splitWallAt(level, 'ab', { x: 0.4, y: 0 }, countingIds());
    expect(level.openings.map((o) => [o.id, o.wallId, o.center, o.width])).toEqual([
      ['o1', 'ab', 0.3, 0.8],
      ['o2', 'w_1', 0.15, 0.8],
      ['o3', 'bc', 0.7, 0.8],
    ]);
  });

  it('returns null for a missing wall or wall end', () => {
    const level = twoWalls();
    level.walls.push(testWall('cx', 'c', 'gone'));
    expect(splitWallAt(level, 'nope', { x: 0.5, y: 0 }, countingIds())).toBeNull();
    expect(splitWallAt(level, 'cx', { x: 1, y: 2 }, countingIds())).toBeNull();
  });

  it('works on a store draft and leaves the base untouched', () => {
    const base = twoWalls();
    const next = produce(base, (draft) => {
      splitWallAt(draft, 'ab', { x: 0.5, y: 0 }, countingIds());
    });
    expect(base.walls).toHaveLength(2);
    expect(next.walls.map((w) => w.b)).toEqual(['n_1', 'b', 'c']);
  });
});

describe('snapOrAddNode', () => {
  it('snaps to a node, else splits the nearest wall, else adds a node', () => {
    const level = twoWalls();
    const idFn = countingIds();
    expect(snapOrAddNode(level, { x: 1.05, y: 0.02 }, 0.1, idFn).id).toBe('b');
    const onWall = snapOrAddNode(level, { x: 0.5, y: 0.05 }, 0.1, idFn);
    expect(onWall).toEqual({ id: 'n_1', x: 0.5, y: 0 });
    expect(level.walls).toHaveLength(3);
    const loose = snapOrAddNode(level, { x: 3.00004, y: 3 }, 0.1, idFn);
    expect(loose).toEqual({ id: 'n_2', x: 3, y: 3 });
    // The returned node must be the very object in the list, since addWallRun looks up its end
    // with indexOf when removing it.
    expect(level.nodes.at(-1)).toBe(loose);
  });

  it('gives an existing end when the wall hit lies within 1 cm of it', () => {
    const level = twoWalls();
    // Beyond the node tolerance of b, but the foot on w2 lies 5 mm from b.
    expect(snapOrAddNode(level, { x: 1.04, y: 0.005 }, 0.0401, countingIds()).id).toBe('b');
    expect(level.nodes).toHaveLength(3);
  });
});
