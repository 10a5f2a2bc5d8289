/*
 * Checks room detection on small plans built from node and wall lists, with figures worked out for
 * walls 0.1 m thick unless a test sets another width. The first group covers geometry: faces,
 * holes, areas and label points. The second feeds stored rooms back in after the plan has changed,
 * to see which face keeps which room. The last covers ids when a kept room already holds the key a
 * new face would take. The plan builders accept stored rooms, so a test can pass one result into
 * the next call.
 */
import { describe, it, expect } from 'vitest';
import type { Level, Room } from '../../document';
import { buildWallGraph } from '../graph';
import { makeLevel, makeWall, mergeLevels, rectangleLevel, storedRoom } from '../graph/levelFixtures';
import { detectRooms } from './detectRooms';
import { graphFaces } from './graphFaces';

/** Two rooms side by side, 4 × 3 m each, split by the partition w7 (T junctions at b and e). */
function twoRooms(rooms: Room[] = []): Level {
  return makeLevel(
    { a: [0, 0], b: [4, 0], c: [8, 0], d: [8, 3], e: [4, 3], f: [0, 3] },
    [['w1', 'a', 'b'], ['w2', 'b', 'c'], ['w3', 'c', 'd'], ['w4', 'd', 'e'], ['w5', 'e', 'f'], ['w6', 'f', 'a'], ['w7', 'b', 'e']],
    rooms,
  );
}

/** The same outline without the partition. */
function mergedRooms(rooms: Room[] = []): Level {
  const level = twoRooms(rooms);
  // Nodes b and e stay, so the long sides remain split and the merged face has six walls, w1 to
  // w6.
  return { ...level, walls: level.walls.filter((w) => w.id !== 'w7') };
}

/** A 4 × 4 m room; with `cut`, a wall from (1, 0) to (0, 1) cuts off its corner (w1 and w4 end at the cut). */
function cornerRoom(cut: boolean, rooms: Room[] = []): Level {
  if (!cut) return { ...rectangleLevel(0, 0, 4, 4), rooms };
  // w5 takes over the rest of the bottom side from w1. The triangle is bounded by w1, w7 and w6,
  // the large piece by w2, w3, w4, w5 and w7.
  return makeLevel(
    { n1: [0, 0], n2: [4, 0], n3: [4, 4], n4: [0, 4], n5: [1, 0], n6: [0, 1] },
    [['w1', 'n1', 'n5'], ['w2', 'n2', 'n3'], ['w3', 'n3', 'n4'], ['w4', 'n4', 'n6'], ['w5', 'n5', 'n2'], ['w6', 'n6', 'n1'], ['w7', 'n5', 'n6']],
    rooms,
  );
}

/**
 * A 6 × 3 m room whose bottom and top walls are split at x = split, with a
 * 1.5 m stub up from the bottom node; with `closed` the stub is extended to the
 * top, splitting the room in two.
 */
function stubRoom(split: number, closed: boolean, rooms: Room[] = []): Level {
  const walls: [string, string, string][] = [
    ['b1', 'p0', 'pb'], ['b2', 'pb', 'p1'], ['r', 'p1', 'p2'], ['t1', 'p2', 'pt'], ['t2', 'pt', 'p3'], ['l', 'p3', 'p0'], ['stub', 'pb', 'pm'],
  ];
  // The stub and its extension then both border the left and the right piece.
  if (closed) walls.push(['close', 'pm', 'pt']);
  return makeLevel({ p0: [0, 0], pb: [split, 0], p1: [6, 0], p2: [6, 3], pt: [split, 3], p3: [0, 3], pm: [split, 1.5] }, walls, rooms);
}

describe('detectRooms: faces', () => {
  it('a closed rectangle gives one room with its areas, perimeter and label point', () => {
    const { rooms, derived } = detectRooms(rectangleLevel(0, 0, 4, 3));
    expect(rooms).toEqual([{
      id: 'room_w1_l', name: 'Room 1', type: 'other', walls: ['w1', 'w2', 'w3', 'w4'],
      floor: null, ceiling: null, ceilingHeight: null, labelOffset: null,
    }]);
    // toEqual does not look at key order, so it is checked here.
    expect(Object.keys(rooms[0])).toEqual(['id', 'name', 'type', 'walls', 'floor', 'ceiling', 'ceilingHeight', 'labelOffset']);
    const [room] = derived;
    expect(Object.keys(room)).toEqual(['id', 'levelId', 'polygon', 'holes', 'netArea', 'grossArea', 'perimeter', 'labelPoint']);
    expect(room).toMatchObject({ id: 'room_w1_l', levelId: 'lvl_0', holes: [] });
    // The polygon follows the inner wall faces, 0.05 m in from the centre lines. The gross area is
    // taken on the centre lines instead: 4 × 3 = 12 against 3.9 × 2.9 = 11.31 net.
    expect(room.polygon).toEqual([[0.05, 0.05], [3.95, 0.05], [3.95, 2.95], [0.05, 2.95]]);
    expect(room.netArea).toBeCloseTo(3.9 * 2.9, 12);
    expect(room.grossArea).toBeCloseTo(12, 12);
    expect(room.perimeter).toBeCloseTo(2 * (3.9 + 2.9), 12);
    // Points from x = 1.5 to 2.5 at y = 1.5 are all 1.45 m from the nearest wall face, so this
    // also pins the label to the middle of that stretch.
    expect(room.labelPoint[0]).toBeCloseTo(2, 2);
    expect(room.labelPoint[1]).toBeCloseTo(1.5, 2);
  });

  it('names the room after the right side of its first wall when the floor lies there', () => {
    const level = rectangleLevel(0, 0, 4, 3);
    // Swapping the ends alone would leave the walls listed against their direction, so the order
    // is turned round as well. w1 now runs from right to left with the floor on its right, hence
    // the _r.
    const [w1, w2, w3, w4] = level.walls;
    // The same rectangle with every wall running clockwise.
    level.walls = [{ ...w1, a: 'n2', b: 'n1' }, { ...w4, a: 'n1', b: 'n4' }, { ...w3, a: 'n4', b: 'n3' }, { ...w2, a: 'n3', b: 'n2' }];
    expect(detectRooms(level).rooms.map((r) => r.id)).toEqual(['room_w1_r']);
  });

  it('needs more than 0.05 m² of floor', () => {
    // Walls of no thickness, so the floor is the centre-line rectangle: 0.5 × 0.1 is exactly 0.05 m².
    const room = (width: number) => detectRooms(makeLevel(
      { a: [0, 0], b: [width, 0], c: [width, 0.1], d: [0, 0.1] },
      [['w1', 'a', 'b', 0], ['w2', 'b', 'c', 0], ['w3', 'c', 'd', 0], ['w4', 'd', 'a', 0]],
    )).rooms.length;
    // The limit is strict: 0.05 m² gives no room, 0.5001 × 0.1 = 0.05001 m² gives one.
    expect(room(0.5)).toBe(0);
    expect(room(0.5001)).toBe(1);
  });

  it('T junctions: two rooms share the partition', () => {
    const { rooms, derived } = detectRooms(twoRooms());
    // The partition is listed in both rooms. The lists do not follow the outline: a walk around
    // the left room passes w1, w7, w5, w6.
    expect(rooms.map((r) => [r.name, r.walls])).toEqual([
      ['Room 1', ['w1', 'w5', 'w6', 'w7']],
      ['Room 2', ['w2', 'w3', 'w4', 'w7']],
    ]);
    for (const room of derived) expect(room.netArea).toBeCloseTo(3.9 * 2.9, 12);
  });

  it('an X junction: four rooms meet at one node', () => {
    const level = makeLevel(
      { p00: [0, 0], p10: [3, 0], p20: [6, 0], p01: [0, 3], p11: [3, 3], p21: [6, 3], p02: [0, 6], p12: [3, 6], p22: [6, 6] },
      [
        ['b1', 'p00', 'p10'], ['b2', 'p10', 'p20'], ['r1', 'p20', 'p21'], ['r2', 'p21', 'p22'],
        ['t1', 'p22', 'p12'], ['t2', 'p12', 'p02'], ['l1', 'p02', 'p01'], ['l2', 'p01', 'p00'],
        ['x1', 'p10', 'p11'], ['x2', 'p11', 'p12'], ['x3', 'p01', 'p11'], ['x4', 'p11', 'p21'],
      ],
    );
    const { derived } = detectRooms(level);
    expect(derived.length).toBe(4);
    for (const room of derived) {
      expect(room.netArea).toBeCloseTo(2.9 * 2.9, 12);
      expect(room.grossArea).toBeCloseTo(9, 12);
    }
  });

  it('parallel walls close together leave a thin room only when it holds more than 0.05 m²', () => {
    // Two rectangles 0.15 m apart, joined at both ends into a 0.05 m wide gap between the wall faces.
    const level = makeLevel(
      { a: [0, 0], b: [4, 0], c: [4, 3], d: [0, 3], e: [0, 3.15], f: [4, 3.15], g: [4, 6], h: [0, 6] },
      [['w1', 'a', 'b'], ['w2', 'b', 'c'], ['w3', 'c', 'd'], ['w4', 'd', 'a'], ['w5', 'e', 'f'], ['w6', 'f', 'g'], ['w7', 'g', 'h'], ['w8', 'h', 'e'], ['j1', 'd', 'e'], ['j2', 'c', 'f']],
    );
    const { derived } = detectRooms(level);
    const gap = derived.find((r) => r.netArea < 1)!;
    expect(derived.length).toBe(3);
    // Centre lines at y = 3 and 3.15 leave a gap from 3.05 to 3.10 between the wall faces, 3.9 m
    // long: 0.195 m², enough for a room. The label must fall inside that strip.
    expect(gap.netArea).toBeCloseTo(0.05 * 3.9, 9);
    const [, y] = gap.labelPoint;
    expect(y).toBeGreaterThan(3.05);
    expect(y).toBeLessThan(3.1);
  });

  it('a wall standing into a room is part of its outline and takes its floor', () => {
    const { rooms, derived } = detectRooms(stubRoom(2, false));
    expect(rooms.length).toBe(1);
    expect(rooms[0].walls).toContain('stub');
    // The stub is 1.5 m long from the centre line of the bottom wall, whose half thickness hides
    // 0.05 m of it, so it takes 1.45 × 0.1 m of floor. As it is joined to the outline, it makes no
    // hole.
    expect(derived[0].netArea).toBeCloseTo(5.9 * 2.9 - 1.45 * 0.1, 12);
    expect(derived[0].holes).toEqual([]);
  });

  it('a wall standing free inside a room is a hole of that room', () => {
    const level = rectangleLevel(0, 0, 6, 4);
    level.nodes.push({ id: 'm1', x: 2, y: 2 }, { id: 'm2', x: 4, y: 2 });
    level.walls.push(makeWall('free', 'm1', 'm2', 0.2));
    const { rooms, derived } = detectRooms(level);
    expect(rooms.length).toBe(1);
    expect(rooms[0].walls).toEqual(['w1', 'w2', 'w3', 'w4']);
    // The hole ring runs clockwise, opposite to the room polygon. It takes 2 × 0.2 = 0.4 m² off
    // the net area and nothing off the gross area, and the free wall is missing from the room's
    // wall list.
    expect(derived[0].holes).toEqual([[[2, 2.1], [4, 2.1], [4, 1.9], [2, 1.9]]]);
    expect(derived[0].netArea).toBeCloseTo(5.9 * 3.9 - 0.4, 12);
    expect(derived[0].grossArea).toBeCloseTo(24, 12);
  });

  it('a square loop inside a room is a hole of it and a room of its own', () => {
    const level = mergeLevels(rectangleLevel(0, 0, 6, 6, 0.1, 'o'), rectangleLevel(2, 2, 4, 4, 0.1, 'i'));
    const { derived } = detectRooms(level);
    expect(derived.length).toBe(2);
    const [outer, inner] = derived;
    expect(outer.holes.length).toBe(1);
    // The hole reaches to the outer faces of the inner walls, 1.95 to 4.05, so its side is 2.1 m.
    // The inner room ends at their inner faces, which gives 1.9 m.
    expect(outer.netArea).toBeCloseTo(5.9 * 5.9 - 2.1 * 2.1, 12);
    expect(inner.netArea).toBeCloseTo(1.9 * 1.9, 12);
    // The label keeps out of the hole and off the walls.
    const [x, y] = outer.labelPoint;
    const inHole = x > 1.95 && x < 4.05 && y > 1.95 && y < 4.05;
    expect(inHole).toBe(false);
    // The floor around the hole is 1.95 − 0.05 = 1.9 m wide, so a point halfway across it clears
    // the walls by 0.95 m.
    expect(Math.min(x - 0.05, 5.95 - x, y - 0.05, 5.95 - y)).toBeGreaterThan(0.9);
  });

  it('a hole goes to the smallest room around it', () => {
    // The inner room comes first, so a search that kept the last room around the hole would fail.
    const level = mergeLevels(rectangleLevel(1, 1, 9, 9, 0.1, 'b'), rectangleLevel(0, 0, 10, 10, 0.1, 'a'));
    level.nodes.push({ id: 'm1', x: 4, y: 5 }, { id: 'm2', x: 6, y: 5 });
    level.walls.push(makeWall('free', 'm1', 'm2'));
    const { derived } = detectRooms(level);
    const holesByArea = derived.map((r) => [Math.round(r.grossArea), r.holes.length]);
    // The one hole of the large room is the outside of the smaller rectangle. If the free wall
    // went to the large room, the counts would be 0 and 2.
    expect(holesByArea).toEqual([[64, 1], [100, 1]]);
  });

  it('finds the room of every hole across a grid of rooms', () => {
    const n = 7;
    const nodes: Record<string, [number, number]> = {};
    const walls: [string, string, string][] = [];
    for (let i = 0; i <= n; i++) for (let j = 0; j <= n; j++) nodes[`n${i}_${j}`] = [2 * i, 2 * j];
    for (let i = 0; i <= n; i++) {
      for (let j = 0; j < n; j++) {
        // One pass adds an upright and a level wall by swapping the indices, so the grid gets both
        // directions from the same loop.
        walls.push([`v${i}_${j}`, `n${i}_${j}`, `n${i}_${j + 1}`], [`h${j}_${i}`, `n${j}_${i}`, `n${j + 1}_${i}`]);
      }
    }
    const withHole = (i: number, j: number) => (i * 3 + j) % 4 === 0;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        if (!withHole(i, j)) continue;
        nodes[`f${i}_${j}a`] = [2 * i + 0.6, 2 * j + 1];
        nodes[`f${i}_${j}b`] = [2 * i + 1.4, 2 * j + 1];
        walls.push([`f${i}_${j}`, `f${i}_${j}a`, `f${i}_${j}b`]);
      }
    }
    const { derived } = detectRooms(makeLevel(nodes, walls));
    expect(derived.length).toBe(n * n);
    for (const room of derived) {
      const [x, y] = room.polygon[0];
      // The first polygon point lies 0.05 m inside its 2 m cell, so halving and rounding down
      // gives the cell: 2.05 and 3.95 both give 1.
      const expected = withHole(Math.floor(x / 2), Math.floor(y / 2)) ? 1 : 0;
      expect(room.holes.length).toBe(expected);
    }
  });

  it('a level without a closed loop has no rooms and drops every stored room', () => {
    // The stored room fits the two walls exactly, yet an open chain encloses no floor and leaves
    // no face to match.
    const level = makeLevel({ a: [0, 0], b: [4, 0], c: [4, 3] }, [['w1', 'a', 'b'], ['w2', 'b', 'c']], [storedRoom('room_w1_l', 'Kitchen', ['w1', 'w2'])]);
    expect(detectRooms(level)).toEqual({ rooms: [], derived: [] });
  });

  it('uses the graph it is given', () => {
    const level = rectangleLevel(0, 0, 4, 3);
    const graph = buildWallGraph(level);
    expect(detectRooms(level, graph)).toEqual(detectRooms(level));
    // The second face is the outside of the rectangle, on the right of w1. It has negative area,
    // so it gives no room.
    expect(graphFaces(graph).map((f) => f.key)).toEqual(['room_w1_l', 'room_w1_r']);
  });
});

describe('detectRooms: stored rooms', () => {
  it('a matched room keeps every field but its walls, in its own key order', () => {
    // The wall 'gone' is not in the level. Four of five walls still match, so the room is kept and
    // its list is replaced by the walls of the face.
    const stored = { labelOffset: { x: 0.3, y: 0 }, ...storedRoom('room_old', 'Kitchen', ['w1', 'w2', 'w3', 'w4', 'gone']) };
    const { rooms, derived } = detectRooms({ ...rectangleLevel(0, 0, 4, 3), rooms: [stored] });
    expect(rooms).toEqual([{ ...stored, walls: ['w1', 'w2', 'w3', 'w4'] }]);
    expect(Object.keys(rooms[0])).toEqual(Object.keys(stored));
    expect(derived[0].id).toBe('room_old');
  });

  it('new rooms take the lowest free numbers, never a stored room\'s name', () => {
    const stored = [storedRoom('x1', 'Room 1', ['nothing']), storedRoom('x3', 'Room 3', ['nothing'])];
    // Both stored rooms are dropped for lack of a matching face, but their names stay reserved:
    // the count skips 1, gives 2, skips 3 and gives 4.
    expect(detectRooms(twoRooms(stored)).rooms.map((r) => r.name)).toEqual(['Room 2', 'Room 4']);
  });

  it('two stored rooms fitting one face equally: the first listed keeps it, the other is dropped', () => {
    const walls = ['w1', 'w2', 'w3', 'w4'];
    const level = { ...rectangleLevel(0, 0, 4, 3), rooms: [storedRoom('first', 'Den', walls), storedRoom('second', 'Office', walls)] };
    expect(detectRooms(level).rooms.map((r) => r.id)).toEqual(['first']);
  });

  it('a room keeps its face across a redraw and its stored id and name from one call to the next', () => {
    const first = detectRooms(twoRooms()).rooms.map((r) => ({ ...r, name: r.name === 'Room 1' ? 'Kitchen' : r.name }));
    const second = detectRooms(twoRooms(first)).rooms;
    expect(second).toEqual(first);
  });

  it.each([
    // The stub is extended across a 6 m room, splitting it at x = 2 or 4: each piece shares half of the
    // old walls, so the larger piece keeps the room and the other is new.
    [2, ['Room 1', 'Living']],
    [4, ['Living', 'Room 1']],
  ])('a split at x = %d leaves the room with the larger piece on equal similarity', (split, names) => {
    const before = detectRooms(stubRoom(split, false)).rooms.map((r) => ({ ...r, name: 'Living' }));
    const { rooms } = detectRooms(stubRoom(split, true, before));
    expect(rooms.map((r) => r.name)).toEqual(names);
    // The id goes with the kept room, even for the split at x = 2, where the first wall b1 borders
    // the new piece.
    expect(rooms.find((r) => r.name === 'Living')!.id).toBe(before[0].id);
  });

  it('merging two rooms drops both when neither fits the merged face by half', () => {
    const stored = [storedRoom('left', 'Room 1', ['w1', 'w5', 'w6', 'w7']), storedRoom('right', 'Room 2', ['w2', 'w3', 'w4', 'w7'])];
    // Each stored room shares 3 walls with the merged face out of 7 in both lists together, less
    // than half. The new room is number 3 because the names of dropped rooms still count as used.
    expect(detectRooms(mergedRooms(stored)).rooms.map((r) => [r.id, r.name])).toEqual([['room_w1_l', 'Room 3']]);
  });

  it('merging keeps the room whose walls make up at least half of the merged face', () => {
    // The merged face has w1 to w6. 'big' shares 5 of 7 walls with it, 'small' only 3 of 7.
    const stored = [storedRoom('big', 'Living', ['w1', 'w2', 'w3', 'w4', 'w5', 'w7']), storedRoom('small', 'Nook', ['w1', 'w5', 'w6', 'w7'])];
    expect(detectRooms(mergedRooms(stored)).rooms.map((r) => [r.id, r.name, r.walls])).toEqual([['big', 'Living', ['w1', 'w2', 'w3', 'w4', 'w5', 'w6']]]);
  });
});

describe('detectRooms: room ids stay unique', () => {
  it('a corner cut off a kept room gives the new piece the next free key of its loop', () => {
    const [room] = detectRooms(cornerRoom(false)).rooms;
    expect(room.id).toBe('room_w1_l');
    const { rooms, derived } = detectRooms(cornerRoom(true, [{ ...room, name: 'Studio' }]));
    // The large piece shares w2, w3 and w4 with the stored room, 3 of 6 walls and just enough to
    // keep it. The triangle would be room_w1_l, but Studio holds that id, so it moves on along its
    // loop to w7.
    expect(rooms.map((r) => [r.id, r.name])).toEqual([
      ['room_w7_l', 'Room 1'],
      ['room_w1_l', 'Studio'],
    ]);
    expect(derived.map((r) => r.id)).toEqual(['room_w7_l', 'room_w1_l']);
  });

  it('without a collision every new room takes its face key', () => {
    expect(detectRooms(cornerRoom(true)).rooms.map((r) => r.id)).toEqual(['room_w1_l', 'room_w2_l']);
  });

  it('takes a numbered key when every key of the loop is taken', () => {
    // Three kept rooms hold the keys of all three sides of the cut-off triangle: one keeps the big
    // piece, the other two keep rooms of two other buildings.
    const level = mergeLevels(cornerRoom(true), rectangleLevel(20, 0, 24, 4, 0.1, 'p'), rectangleLevel(30, 0, 34, 4, 0.1, 'q'));
    // Studio matches the large piece wall for wall. Together the three ids use up w1, w7 and w6,
    // all sides of the triangle, so the new room falls back to its first key with _2 added.
    const stored = [
      storedRoom('room_w1_l', 'Studio', ['w2', 'w3', 'w4', 'w5', 'w7']),
      storedRoom('room_w7_l', 'Shed', ['pw1', 'pw2', 'pw3', 'pw4']),
      storedRoom('room_w6_l', 'Office', ['qw1', 'qw2', 'qw3', 'qw4']),
    ];
    const { rooms } = detectRooms({ ...level, rooms: stored });
    expect(rooms.map((r) => [r.id, r.name])).toEqual([
      ['room_w1_l_2', 'Room 1'],
      ['room_w1_l', 'Studio'],
      ['room_w7_l', 'Shed'],
      ['room_w6_l', 'Office'],
    ]);
  });
});
