/*
 * Deletes corners and walls from small plans and checks what remains of walls, openings and nodes.
 * A corner joining two walls in a nearly straight line is healed: one wall then spans the two far
 * ends and takes over the openings that still fit on it. In the other cases tried, the walls at
 * the corner go with their openings, and unused nodes are pruned. An opening's center is measured
 * from its wall's a end, so merging or reversing walls changes the numbers even though the door
 * stays put; openings are therefore compared through openingInPlan.
 */
import { describe, it, expect } from 'vitest';
import { produce } from 'immer';
import type { Level } from '../../document';
import { deleteWall, pruneOrphanNodes } from './deletes';
import { deleteCorner } from './healing';
import { openingInPlan, testLevel, testOpening, testWall } from './testFixtures';

/**
 * A straight wall from f1 (0, 0) through n (3, 0) to f2 (5, 0), in two pieces
 * whose directions are given, with a door on each piece.
 */
function straightPair(firstRunsIn: boolean, secondRunsOut: boolean): Level {
  // No wall uses node x, which makes it show whether unused nodes were pruned.
  const level = testLevel({ f1: [0, 0], n: [3, 0], f2: [5, 0], x: [9, 9] });
  // Heights and finishes are swapped along with the ends, so all four direction pairs describe the
  // same building: 2.4 high at f1, 2.6 at n, 3 at f2, with tile on the same physical face
  // throughout.
  level.walls = [
    testWall('first', firstRunsIn ? 'f1' : 'n', firstRunsIn ? 'n' : 'f1', {
      height: firstRunsIn ? { start: 2.4, end: 2.6 } : { start: 2.6, end: 2.4 },
      finish: firstRunsIn ? { left: 'mat_tile', right: 'mat_exterior' } : { left: 'mat_exterior', right: 'mat_tile' },
    }),
    testWall('second', secondRunsOut ? 'n' : 'f2', secondRunsOut ? 'f2' : 'n', {
      height: secondRunsOut ? { start: 2.6, end: 3 } : { start: 3, end: 2.6 },
      finish: secondRunsOut ? { left: 'mat_tile', right: 'mat_exterior' } : { left: 'mat_exterior', right: 'mat_tile' },
    }),
  ];
  // The centers are not adapted to the direction: d1 sits at x = 1 when the first wall starts at
  // f1, but at x = 2 when it starts at n.
  level.openings = [
    testOpening('d1', 'first', 1, { hinge: 'start', swing: 'left' }),
    testOpening('d2', 'second', 0.5, { hinge: 'end', swing: 'right', width: 0.6 }),
  ];
  return level;
}

const plan = (level: Level) => level.openings.map((o) => openingInPlan(level, o));

describe('deleteCorner heals a straight joint', () => {
  describe.each([
    [true, true],
    [false, true],
    [true, false],
    [false, false],
  ])('first wall runs into the corner: %s, second runs out of it: %s', (firstRunsIn, secondRunsOut) => {
    // This runs once per direction pair, while the tests are being collected. The tests below
    // share the result and must only read it.
    const level = straightPair(firstRunsIn, secondRunsOut);
    const before = plan(level);
    deleteCorner(level, 'n');

    it('into the first wall, from the first far end to the second', () => {
      expect(level.walls).toHaveLength(1);
      // The merged wall runs from f1 to f2 even if the first wall ran the other way; the 2.6 at
      // the joint disappears and the far ends' heights remain.
      expect(level.walls[0]).toMatchObject({ id: 'first', a: 'f1', b: 'f2', height: { start: 2.4, end: 3 } });
      // Healing takes out only the corner: x survives although no wall uses it.
      expect(level.nodes.map((n) => n.id)).toEqual(['f1', 'f2', 'x']);
    });

    it('with each face keeping its finish', () => {
      expect(level.walls[0].finish).toEqual({ left: 'mat_tile', right: 'mat_exterior' });
    });

    it('with every door where it was, hinged and swinging as before', () => {
      expect(level.openings.map((o) => o.wallId)).toEqual(['first', 'first']);
      expect(plan(level)).toEqual(before);
    });
  });

  it('merges a joint up to 1 cm off the line, with the openings measured along the two old walls', () => {
    const level = straightPair(true, true);
    level.nodes[1].y = 0.0099;
    const firstLength = Math.hypot(3, 0.0099);
    deleteCorner(level, 'n');
    expect(level.walls).toHaveLength(1);
    // The first wall is about 3.0000163 long, so d2 lands at 3.5000163, which rounds to 3.5 at
    // four decimals.
    expect(level.openings.map((o) => o.center)).toEqual([1, Math.round((firstLength + 0.5) * 1e4) / 1e4]);
  });

  it('does not heal a joint 1 cm off the line', () => {
    const level = straightPair(true, true);
    // A fifth of a millimetre more than in the healed case above puts the corner past the 1 cm
    // limit.
    level.nodes[1].y = 0.0101;
    deleteCorner(level, 'n');
    expect(level.walls).toEqual([]);
    expect(level.openings).toEqual([]);
    // Without healing, the far ends lose their last wall and are pruned, and so is x.
    expect(level.nodes).toEqual([]);
  });

  it.each([
    // f1 (0, 0) → n (4, 0) → f2 (2, 0): the second wall lies wholly on the part that goes.
    ['beyond the second far end', [4, 0], [3, 1, 0.5], ['keep', 'gone', 'gone'], [['o1', 1]]],
    // n (-2, 0) lies behind f1: the first wall goes, the second keeps its part from f1 to f2.
    ['behind the first far end', [-2, 0], [0.5, 1.5, 3.5], ['gone', 'gone', 'keep'], [['o3', 1.5]]],
  ] as const)('when the corner lies %s, keeps the openings on what is left of the walls', (_, corner, centres, fate, kept) => {
    const level = testLevel({ f1: [0, 0], n: [corner[0], corner[1]], f2: [2, 0] });
    level.walls = [testWall('first', 'n', 'f1'), testWall('second', 'n', 'f2')];
    // Both walls start at n. With n at x = 4 the centers 3, 1 and 0.5 lie at x = 3 → 1, 3 and 3.5,
    // and only the first is between f1 and f2; with n at −2 they lie at −1.5, −0.5 and 1.5, and
    // only the last is.
    level.openings = [
      testOpening('o1', 'first', centres[0], { width: 0.4 }),
      testOpening('o2', 'first', centres[1], { width: 0.4 }),
      testOpening('o3', 'second', centres[2], { width: 0.4, hinge: 'end', swing: 'right' }),
    ];
    // fate follows the order of the openings, so the index pairs each one with its expected
    // outcome.
    const before = plan(level).filter((_, i) => fate[i] === 'keep');
    deleteCorner(level, 'n');
    expect(level.walls.map((w) => [w.a, w.b])).toEqual([['f1', 'f2']]);
    expect(level.openings.map((o) => [o.id, o.center])).toEqual(kept);
    expect(plan(level)).toEqual(before);
  });

  it('works on a store draft', () => {
    const base = straightPair(false, false);
    // deleteCorner edits the draft in place. Its result is passed back to immer, which rejects a
    // recipe that both changes the draft and returns a new value.
    const next = produce(base, (draft) => deleteCorner(draft, 'n'));
    expect(base.walls).toHaveLength(2);
    expect(next.walls).toHaveLength(1);
    expect(plan(next)).toEqual(plan(base));
  });
});

describe('deleteCorner without healing', () => {
  it('removes all walls at a node where three meet, their openings and the nodes left bare', () => {
    const level = testLevel({ a: [0, 0], n: [1, 0], b: [2, 0], c: [1, 1], d: [5, 5], e: [6, 5], lone: [9, 9] }, [
      ['an', 'a', 'n'],
      ['nb', 'n', 'b'],
      ['cn', 'c', 'n'],
      ['de', 'd', 'e'],
    ]);
    level.openings = [testOpening('o1', 'an', 0.5), testOpening('o2', 'de', 0.5)];
    deleteCorner(level, 'n');
    expect(level.walls.map((w) => w.id)).toEqual(['de']);
    expect(level.openings.map((o) => o.id)).toEqual(['o2']);
    // lone goes too, though it never touched a deleted wall: pruning covers the whole level.
    expect(level.nodes.map((n) => n.id)).toEqual(['d', 'e']);
  });

  it.each([
    ['the merged wall would repeat a wall between the far ends', 2, true],
    ['the merged wall would be shorter than 1 cm', 0.009, false],
  ])('when %s', (_, farX, withChord) => {
    // The corner is only 5 mm off the line, so straightness does not prevent healing here; the
    // chord or the 9 mm span does.
    const level = testLevel({ f1: [0, 0], n: [1, 0.005], f2: [farX, 0] });
    level.walls = [testWall('first', 'f1', 'n'), testWall('second', 'n', 'f2')];
    // The chord runs from f2 to f1, so a wall counts as a repeat in either direction.
    if (withChord) level.walls.push(testWall('chord', 'f2', 'f1'));
    deleteCorner(level, 'n');
    expect(level.walls.map((w) => w.id)).toEqual(withChord ? ['chord'] : []);
    expect(level.nodes.map((n) => n.id)).toEqual(withChord ? ['f1', 'f2'] : []);
  });

  it('changes nothing for a missing node', () => {
    const level = testLevel({ a: [0, 0], b: [1, 0] }, [['ab', 'a', 'b']]);
    // A deep copy is needed because the edit works in place; a plain reference would be compared
    // with itself.
    const before = structuredClone(level);
    deleteCorner(level, 'nope');
    expect(level).toEqual(before);
  });
});

describe('deleteWall and pruneOrphanNodes', () => {
  it('removes the wall, its openings and every node no wall uses', () => {
    const level = testLevel({ a: [0, 0], b: [1, 0], c: [1, 1], lone: [5, 5] }, [
      ['ab', 'a', 'b'],
      ['bc', 'b', 'c'],
    ]);
    level.openings = [testOpening('o1', 'ab', 0.5), testOpening('o2', 'bc', 0.5)];
    deleteWall(level, 'ab');
    expect(level.walls.map((w) => w.id)).toEqual(['bc']);
    expect(level.openings.map((o) => o.id)).toEqual(['o2']);
    // b stays because bc still uses it, while a and lone have no wall left.
    expect(level.nodes.map((n) => n.id)).toEqual(['b', 'c']);
    // An unknown id returns before any removal or pruning.
    deleteWall(level, 'nope');
    expect(level.walls).toHaveLength(1);
  });

  it('pruning keeps the nodes of a wall whose other end is missing', () => {
    // x has no node record. Pruning gathers the ids named by walls without checking that they
    // exist, so a is kept and b, named by no wall, goes.
    const level = testLevel({ a: [0, 0], b: [1, 0] }, [['ax', 'a', 'x']]);
    pruneOrphanNodes(level);
    expect(level.nodes.map((n) => n.id)).toEqual(['a']);
  });
});
