/*
 * Tests that rooms keep their identity while the walls around them change. Levels are drawn or
 * built from fixtures, edited, and passed through room detection again; rooms are then looked up
 * by a point inside them, not by their position in the list. The cases cover splitting a room,
 * moving a partition, the effect of a split on the quote, and two rooms whose stored wall lists
 * fit both faces equally well.
 */
import { describe, it, expect } from 'vitest';
import { produce } from 'immer';
import { diagnoseProject, newLevel, newProject, serializeProject } from '../../document';
import type { Level, Point2, Project, Room } from '../../document';
import { addWallRun, moveNode } from '../edits';
import type { IdFn } from '../edits';
import { testStyle } from '../edits/testFixtures';
import { pointInRing } from '../graph';
import { makeLevel } from '../graph/levelFixtures';
import { defaultPricing } from '../pricebook';
import { quoteProject } from '../quote';
import { studioProject } from '../quote/quoteFixtures';
import { detectRooms } from './detectRooms';
import { recomputeDerived } from './recomputeDerived';

function countingIds(): IdFn {
  let next = 0;
  return (prefix) => `${prefix}_${++next}`;
}

/** A level whose outline runs through the points, counter-clockwise, its one room named and finished as a bathroom. */
function namedRoom(outline: Point2[], idFn: IdFn): Level {
  let level = newLevel();
  outline.forEach(([x, y], i) => {
    // The modulo joins the last point back to the first, which closes the outline.
    const [nx, ny] = outline[(i + 1) % outline.length];
    addWallRun(level, { x, y }, { x: nx, y: ny }, testStyle, 0.001, idFn);
  });
  // Detection creates the room with its id and walls; spreading it below keeps these and changes
  // just the name, type and finishes that the tests follow.
  const [room] = detectRooms(level).rooms;
  level = { ...level, rooms: [{ ...room, name: 'Bath', type: 'bathroom', floor: 'mat_tile', ceiling: 'mat_paint', ceilingHeight: 2.6 }] };
  return level;
}

/** The room whose derived polygon holds the point. */
function roomAt(level: Level, x: number, y: number): Room {
  const { rooms, derived } = detectRooms(level);
  // The index found in the derived list is used on the room list too, so the two must run in
  // parallel.
  const i = derived.findIndex((d) => pointInRing(x, y, d.polygon));
  expect(i).toBeGreaterThanOrEqual(0);
  return rooms[i];
}

/**
 * Both outlines run counter-clockwise. The rectangle has 24 m² and the L 27 m² on the centre
 * lines; cutting the rectangle at x = 4.2 gives 16.8 and 7.2 m², and either cut of the L gives 18
 * and 9 m².
 */
const rectangle: Point2[] = [[0, 0], [6, 0], [6, 4], [0, 4]];
const ell: Point2[] = [[0, 0], [6, 0], [6, 3], [3, 3], [3, 6], [0, 6]];

describe('a room split by a new wall', () => {
  it.each<[string, Point2[], Point2, Point2, Point2, Point2]>([
    // name, outline, cut from, cut to, a point in the larger piece, a point in the smaller one
    ['in halves', rectangle, [3, 0], [3, 4], [1, 2], [5, 2]],
    ['70/30, the larger piece on the wall\'s start', rectangle, [4.2, 0], [4.2, 4], [1, 2], [5, 2]],
    ['70/30, the larger piece on the wall\'s end', rectangle, [1.8, 0], [1.8, 4], [5, 2], [1, 2]],
    ['across its width, 70/30', rectangle, [0, 1.2], [6, 1.2], [3, 3], [3, 0.5]],
    ['an L cut off its leg', ell, [0, 3], [3, 3], [3, 1.5], [1.5, 4.5]],
    ['an L cut at its inner corner', ell, [3, 3], [3, 0], [1.5, 3], [4.5, 1.5]],
  ])('%s: the larger piece keeps the room, the smaller is a new room', (_, outline, from, to, large, small) => {
    // The cut draws on the same counter as the outline, so its ids carry on from those already in
    // the level.
    const idFn = countingIds();
    const before = namedRoom(outline, idFn);
    const [stored] = before.rooms;
    // The void matters: immer rejects a recipe that both changes the draft and returns another
    // value.
    const after = produce(before, (draft) => void addWallRun(draft, { x: from[0], y: from[1] }, { x: to[0], y: to[1] }, testStyle, 0.001, idFn));
    expect(detectRooms(after).rooms.length).toBe(2);

    const kept = roomAt(after, ...large);
    // Only the wall list may differ after the cut; id, name, type, finishes, ceiling height and
    // label offset must be as stored.
    expect(kept).toEqual({ ...stored, walls: kept.walls });
    const made = roomAt(after, ...small);
    expect(made).toMatchObject({ name: 'Room 1', type: 'other', floor: null, ceiling: null, ceilingHeight: null });
    expect(made.id).not.toBe(stored.id);
  });

  it('a plain wall move keeps every room with its id, name and finishes', () => {
    const idFn = countingIds();
    let level = namedRoom(rectangle, idFn);
    level = produce(level, (draft) => void addWallRun(draft, { x: 3, y: 0 }, { x: 3, y: 4 }, testStyle, 0.001, idFn));
    // Naming the second room as well gives both rooms something to lose, so a swap or a reset of
    // either would show.
    level = { ...level, rooms: detectRooms(level).rooms.map((r) => (r.name === 'Room 1' ? { ...r, name: 'Hall', type: 'other' } : r)) };
    const partitionNode = level.nodes.find((n) => n.x === 3 && n.y === 4)!;
    const moved = produce(level, (draft) => void moveNode(draft, partitionNode.id, { x: 3.5, y: 4 }));
    // Wall lists are left out of the comparison, but the order of the rooms still counts.
    const strip = (rooms: Room[]) => rooms.map(({ walls: _walls, ...rest }) => rest);
    expect(strip(detectRooms(moved).rooms)).toEqual(strip(level.rooms));
  });

  it('the quote keeps the bathroom line when the bathroom is split', () => {
    const studio = { ...studioProject(), pricing: defaultPricing() };
    expect(quoteProject(studio)!.lines.map((line) => line.id)).toContain('baths');
    // A wall across the bathroom (east of x = 3), leaving 70 % of it to the east.
    const level = produce(studio.levels[0], (draft) => void addWallRun(draft, { x: 3.9, y: 0 }, { x: 3.9, y: 4 }, testStyle, 0.001, countingIds()));
    const split = recomputeDerived({ ...studio, levels: [level] });
    // The third type, other, belongs to the smaller piece of the former bathroom.
    expect(split.levels[0].rooms.map((r) => r.type).sort()).toEqual(['bathroom', 'bedroom', 'other']);
    expect(roomAt(split.levels[0], 5, 2).type).toBe('bathroom');
    // A quantity of 1 shows that the bathroom was neither lost nor counted once per piece.
    expect(quoteProject(split)!.lines.find((line) => line.id === 'baths')).toMatchObject({ quantity: 1 });
  });
});

describe('rooms that fit the same faces equally', () => {
  /** Two rooms of 4 × 3 m side by side (w7 between), and two stored rooms listing all seven walls. */
  function twinRooms(order: 'kitchen first' | 'den first'): Level {
    // Each face has four walls, all of them among the seven listed, so each of the four pairings
    // scores 4 / (7 + 4 − 4) ≈ 0.57 and passes the 0.5 threshold. With faces of equal size, the
    // half-edge in the room id has to decide: w2 runs forward along the east face and w1 along the
    // west one.
    const all = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7'];
    const kitchen: Room = { id: 'room_w2_l', name: 'Kitchen', type: 'kitchen', walls: all, floor: null, ceiling: null, ceilingHeight: null, labelOffset: null };
    const den: Room = { ...kitchen, id: 'room_w1_l', name: 'Den', type: 'other' };
    return makeLevel(
      { a: [0, 0], b: [4, 0], c: [8, 0], d: [8, 3], e: [4, 3], f: [0, 3] },
      [['w1', 'a', 'b'], ['w2', 'b', 'c'], ['w3', 'c', 'd'], ['w4', 'd', 'e'], ['w5', 'e', 'f'], ['w6', 'f', 'a'], ['w7', 'b', 'e']],
      order === 'kitchen first' ? [kitchen, den] : [den, kitchen],
    );
  }

  it.each(['kitchen first', 'den first'] as const)('are matched the same whatever their stored order (%s)', (order) => {
    // Each room keeps the face its id was made from: the kitchen the east room, the den the west one.
    const level = twinRooms(order);
    expect(roomAt(level, 6, 1.5).name).toBe('Kitchen');
    expect(roomAt(level, 2, 1.5).name).toBe('Den');
  });

  it('keep their names through edits and a save and reopen', () => {
    let project = { ...newProject('Twins'), levels: [twinRooms('den first')] };
    for (let step = 0; step < 4; step++) {
      project = recomputeDerived(project);
      const reopened: unknown = JSON.parse(serializeProject(project));
      // Only errors are filtered for, so a diagnosis of lower severity does not fail the test.
      expect(diagnoseProject(reopened).filter((d) => d.severity === 'error')).toEqual([]);
      project = recomputeDerived(reopened as Project);
      const level = project.levels[0];
      expect([roomAt(level, 6, 1.5).name, roomAt(level, 2, 1.5).name]).toEqual(['Kitchen', 'Den']);
    }
  });
});
