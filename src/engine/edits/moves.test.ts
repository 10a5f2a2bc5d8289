/*
 * Checks moving a node and setting a wall's length, which works out a target point and hands it to
 * the node move. Accepted edits change a plain level in place and are read back as coordinates.
 * Refused edits run on an Immer draft, where getting the very same base object back shows that
 * nothing was changed.
 */
import { describe, it, expect } from 'vitest';
import { produce } from 'immer';
import type { Level } from '../../document';
import { setWallLength } from './lengths';
import { moveNode } from './moves';
import { testLevel } from './testFixtures';

const position = (level: Level, id: string) => {
  const node = level.nodes.find((n) => n.id === id)!;
  return [node.x, node.y];
};

describe('moveNode', () => {
  // A function, because accepted moves change the level in place and each test needs a fresh one.
  // Node far has no walls.
  const corner = () =>
    testLevel({ a: [0, 0], b: [2, 0], c: [2, 2], far: [9, 9] }, [
      ['ab', 'a', 'b'],
      ['bc', 'b', 'c'],
    ]);

  it('moves the node onto the grid and reports it', () => {
    const level = corner();
    expect(moveNode(level, 'b', { x: 3.00004, y: -0.12346 })).toBe(true);
    expect(position(level, 'b')).toEqual([3, -0.1235]);
  });

  it.each([
    ['within 1 cm of the other end of one of its walls', { x: 2, y: 1.9901 }],
    ['onto the other end of one of its walls', { x: 0, y: 0 }],
    ['to a point that is no number', { x: Number.NaN, y: 1 }],
  ])('refuses a move %s and leaves the node where it was', (_, point) => {
    const base = corner();
    const next = produce(base, (draft) => {
      expect(moveNode(draft, 'b', point)).toBe(false);
    });
    expect(next).toBe(base);
  });

  it('allows a wall of exactly 1 cm, and any distance to nodes it has no wall to', () => {
    const level = corner();
    expect(moveNode(level, 'b', { x: 2, y: 1.99 })).toBe(true);
    // b ends 1 mm from far, which is allowed because only nodes sharing a wall with b are checked.
    expect(moveNode(level, 'b', { x: 9, y: 9.001 })).toBe(true);
  });

  it('reports a missing node', () => {
    expect(moveNode(corner(), 'nope', { x: 1, y: 1 })).toBe(false);
  });
});

describe('setWallLength', () => {
  it('moves the end with fewer walls along the wall, a staying on a tie', () => {
    const level = testLevel({ a: [0, 0], b: [3, 4], c: [9, 9] }, [['ab', 'a', 'b']]);
    // Both ends have one wall, so a stays; the length doubles from 5 to 10 and b's offset (3, 4)
    // becomes (6, 8).
    setWallLength(level, 'ab', 10);
    expect(position(level, 'a')).toEqual([0, 0]);
    expect(position(level, 'b')).toEqual([6, 8]);
  });

  it('keeps the better-connected end put', () => {
    const level = testLevel({ a: [0, 0], b: [0, 2], c: [3, 2] }, [
      ['ab', 'a', 'b'],
      ['bc', 'b', 'c'],
    ]);
    // b has two walls and a has one, so a moves: 2 - 1.23456 = 0.76544, which the grid rounds to
    // 0.7654.
    setWallLength(level, 'ab', 1.23456);
    expect(position(level, 'b')).toEqual([0, 2]);
    expect(position(level, 'a')).toEqual([0, 0.7654]);
  });

  it.each([
    ['a length of 1 cm', 'ab', 0.01],
    ['a length that is no number', 'ab', Number.POSITIVE_INFINITY],
    ['a missing wall', 'nope', 2],
    ['a wall with a missing end', 'ax', 2],
    ['a wall of no length', 'aa', 2],
    // c moves up along bc (a tie, so b stays) and would end 5 mm short of d.
    ['a length that would bring the moving end within 1 cm of its other neighbour', 'bc', 3.995],
  ])('changes nothing for %s', (_, wallId, length) => {
    // a2 lies on a, giving aa no direction to move along, and ax names a node x that is not in the
    // level.
    const base = testLevel({ a: [0, 0], b: [2, 0], c: [2, 2], d: [2, 4], a2: [0, 0] }, [
      ['ab', 'a', 'b'],
      ['ax', 'a', 'x'],
      ['aa', 'a', 'a2'],
      ['bc', 'b', 'c'],
      ['cd', 'c', 'd'],
    ]);
    const next = produce(base, (draft) => setWallLength(draft, wallId, length));
    expect(next).toBe(base);
  });

  it('lengthens a wall of 1.1 cm', () => {
    const level = testLevel({ a: [0, 0], b: [1, 0] }, [['ab', 'a', 'b']]);
    // 11 mm is just above the 1 cm that is still refused, so b is scaled in from 1 m.
    setWallLength(level, 'ab', 0.011);
    expect(position(level, 'b')).toEqual([0.011, 0]);
  });
});
