/*
 * Builds small levels from fixtures, turns them into wall graphs and checks the result in stages:
 * which walls are accepted, how half-edges are numbered and sorted around a node, and how `next`
 * strings them into face loops. Loop points and signed areas then confirm the geometry, since a
 * room runs counter-clockwise and comes out positive while an outer boundary comes out negative.
 * Expected indices depend on the order in which walls are listed in each fixture, so reordering
 * walls changes them.
 */
import { describe, it, expect } from 'vitest';
import { newLevel } from '../../document';
import { buildWallGraph } from './buildWallGraph';
import { faceLoops } from './faceLoops';
import { loopPoints } from './loopPoints';
import { ringSignedArea } from './ringSignedArea';
import { alongWall, graphDegree, halfEdgeLength } from './halfEdgeMeasures';
import { makeLevel, rectangleLevel } from './levelFixtures';

/**
 * Builds a new graph on each call, so the areas follow the order of `faceLoops`: by the lowest
 * half-edge index of each loop.
 */
const loopAreas = (level: Parameters<typeof buildWallGraph>[0]) =>
  faceLoops(buildWallGraph(level)).map((loop) => ringSignedArea(loopPoints(loop)));

describe('buildWallGraph: which walls count', () => {
  it('an empty level gives an empty graph without loops', () => {
    const graph = buildWallGraph(newLevel());
    expect(graph.halfEdges).toEqual([]);
    expect(graph.walls).toEqual([]);
    expect(faceLoops(graph)).toEqual([]);
  });

  // The length limit is inclusive: 0.01 passes and 0.0099 does not. An infinite coordinate gives
  // an infinite length, which passes the minimum but fails the finite check; a NaN length fails
  // the minimum because comparisons with NaN are false.
  it.each<[string, Record<string, [number, number]>, [string, string, string], boolean]>([
    ['a missing node', { a: [0, 0], b: [1, 0] }, ['w', 'a', 'zz'], false],
    ['a = b', { a: [0, 0] }, ['w', 'a', 'a'], false],
    ['9.9 mm long', { a: [0, 0], b: [0.0099, 0] }, ['w', 'a', 'b'], false],
    ['10 mm long', { a: [0, 0], b: [0.01, 0] }, ['w', 'a', 'b'], true],
    ['a node at infinity', { a: [0, 0], b: [Infinity, 0] }, ['w', 'a', 'b'], false],
    ['a NaN node', { a: [0, 0], b: [NaN, 1] }, ['w', 'a', 'b'], false],
  ])('a wall with %s is valid: %s', (_, nodes, wall, valid) => {
    const graph = buildWallGraph(makeLevel(nodes, [wall]));
    expect(graph.walls.length).toBe(valid ? 1 : 0);
    expect(graph.halfEdges.length).toBe(valid ? 2 : 0);
  });

  it('a wall of NaN thickness is left out', () => {
    // The default thickness in `makeWall` replaces only undefined, so NaN really reaches the graph
    // builder.
    const level = makeLevel({ a: [0, 0], b: [1, 0] }, [['w', 'a', 'b', NaN]]);
    expect(buildWallGraph(level).walls).toEqual([]);
  });

  it('a later node with the same id replaces an earlier one', () => {
    const level = makeLevel({ a: [0, 0], b: [1, 0] }, [['w', 'a', 'b']]);
    // The fixture's record cannot hold an id twice, so the duplicate is pushed afterwards. The
    // wall then runs from (0, 0) to (0, 3): direction (0, 1), length 3.
    level.nodes.push({ id: 'b', x: 0, y: 3 });
    const graph = buildWallGraph(level);
    expect(graph.halfEdges[0]).toMatchObject({ dx: 0, dy: 1 });
    expect(halfEdgeLength(graph.halfEdges[0])).toBe(3);
  });

  it('invalid walls shift no half-edge numbers: valid wall k owns 2k and 2k + 1', () => {
    // Node x does not exist, so 'bad' is skipped before a number is taken. w1 becomes wall 0 with
    // half-edges 0 and 1, and w2 becomes wall 1 with 2 and 3.
    const level = makeLevel({ a: [0, 0], b: [2, 0], c: [2, 2] }, [['bad', 'a', 'x'], ['w1', 'a', 'b'], ['w2', 'b', 'c']]);
    const graph = buildWallGraph(level);
    expect(graph.walls.map((w) => w.id)).toEqual(['w1', 'w2']);
    expect(graph.halfEdges.map((h) => [h.index, h.wall.id, h.forward, h.twin.index])).toEqual([
      [0, 'w1', true, 1], [1, 'w1', false, 0], [2, 'w2', true, 3], [3, 'w2', false, 2],
    ]);
  });

  it('leaves the level unchanged', () => {
    const level = rectangleLevel(0, 0, 4, 3);
    const before = JSON.stringify(level);
    buildWallGraph(level);
    expect(JSON.stringify(level)).toBe(before);
  });
});

describe('buildWallGraph: links', () => {
  it('sorts the outgoing half-edges counter-clockwise from +x, ties by index', () => {
    // Walls from the centre towards -y, +x, +y, -x, and a second wall overlapping the one to +x.
    const level = makeLevel(
      { o: [0, 0], s: [0, -1], e: [1, 0], n: [0, 1], w: [-1, 0] },
      [['ws', 'o', 's'], ['we2', 'o', 'e'], ['wn', 'n', 'o'], ['ww', 'o', 'w'], ['we1', 'o', 'e']],
    );
    const graph = buildWallGraph(level);
    // 'wn' is drawn towards o, so its backward half-edge is the one leaving o, pointing to +y. The
    // two walls to +x tie on angle and fall back to index: we2 has 2, we1 has 8.
    expect(graph.outgoing.get('o')!.map((h) => h.wall.id)).toEqual(['we2', 'we1', 'wn', 'ww', 'ws']);
    // At e the backward halves of walls 1 and 4 leave in the same direction, giving 2 · 1 + 1 = 3
    // and 2 · 4 + 1 = 9.
    expect(graph.outgoing.get('e')!.map((h) => h.index)).toEqual([3, 9]);
    expect(graphDegree(graph, 'o')).toBe(5);
    expect(graphDegree(graph, 'nowhere')).toBe(0);
  });

  // Each end has one outgoing half-edge, so stepping one slot back wraps round to that same entry,
  // the twin.
  it('turns back at a free end and links next and prev both ways', () => {
    const graph = buildWallGraph(makeLevel({ a: [0, 0], b: [3, 0] }, [['w', 'a', 'b']]));
    const [f, r] = graph.halfEdges;
    expect(f.next).toBe(r);
    expect(r.next).toBe(f);
    for (const h of graph.halfEdges) expect(h.next.prev).toBe(h);
  });

  it('a single wall is one clockwise loop of its two half-edges: its rectangle', () => {
    const graph = buildWallGraph(makeLevel({ a: [0, 0], b: [3, 0] }, [['w', 'a', 'b', 0.2]]));
    const loops = faceLoops(graph);
    expect(loops.map((l) => l.map((h) => h.index))).toEqual([[0, 1]]);
    // Each half-edge contributes its left face: the forward one at y = 0.1, the backward one at y
    // = -0.1. Nothing is mitered at free ends, so the loop is the 3 by 0.2 footprint, area 0.6,
    // negative because it runs clockwise.
    expect(loopPoints(loops[0])).toEqual([[0, 0.1], [3, 0.1], [3, -0.1], [0, -0.1]]);
    expect(ringSignedArea(loopPoints(loops[0]))).toBeCloseTo(-0.6, 12);
  });

  it('a closed rectangle gives the room counter-clockwise and the outside clockwise', () => {
    const loops = faceLoops(buildWallGraph(rectangleLevel(0, 0, 4, 3)));
    // The walls are drawn counter-clockwise, so the forward halves (even indices) face the room.
    // The backward halves are met in reverse wall order, starting from the lowest index, 1.
    expect(loops.map((l) => l.map((h) => h.index))).toEqual([[0, 2, 4, 6], [1, 7, 5, 3]]);
    // Faces lie 0.05 from the axes, so the room shrinks to 3.9 by 2.9 and the outside grows to 4.1
    // by 3.1. Rounding to 6 decimals hides floating-point noise.
    expect(loopAreas(rectangleLevel(0, 0, 4, 3)).map((a) => +a.toFixed(6))).toEqual([3.9 * 2.9, -4.1 * 3.1].map((a) => +a.toFixed(6)));
  });

  // The two numbers closing each row are the expected rooms and the expected loops. A connected
  // plan has one loop more than it has rooms, for the outside; the free wall adds another
  // clockwise loop, giving 1 + 1 + 1 = 3.
  it.each([
    // Two rooms side by side: T junctions at both ends of the partition.
    ['T junctions', makeLevel(
      { a: [0, 0], b: [4, 0], c: [8, 0], d: [8, 3], e: [4, 3], f: [0, 3] },
      [['w1', 'a', 'b'], ['w2', 'b', 'c'], ['w3', 'c', 'd'], ['w4', 'd', 'e'], ['w5', 'e', 'f'], ['w6', 'f', 'a'], ['w7', 'b', 'e']],
    ), 2, 3],
    // Four rooms around a cross: an X junction in the middle.
    ['an X junction', makeLevel(
      { p00: [0, 0], p10: [3, 0], p20: [6, 0], p01: [0, 3], p11: [3, 3], p21: [6, 3], p02: [0, 6], p12: [3, 6], p22: [6, 6] },
      [
        ['b1', 'p00', 'p10'], ['b2', 'p10', 'p20'], ['r1', 'p20', 'p21'], ['r2', 'p21', 'p22'],
        ['t1', 'p22', 'p12'], ['t2', 'p12', 'p02'], ['l1', 'p02', 'p01'], ['l2', 'p01', 'p00'],
        ['x1', 'p10', 'p11'], ['x2', 'p11', 'p12'], ['x3', 'p01', 'p11'], ['x4', 'p11', 'p21'],
      ],
    ), 4, 5],
    // A wall standing free inside a room: a loop of its own.
    ['a free wall inside a room', (() => {
      const level = rectangleLevel(0, 0, 6, 4);
      level.nodes.push({ id: 'm1', x: 2, y: 2 }, { id: 'm2', x: 4, y: 2 });
      // Copies w1 for its thickness and other fields; the new id and end nodes keep it unconnected
      // to the rectangle.
      level.walls.push({ ...level.walls[0], id: 'free', a: 'm1', b: 'm2' });
      return level;
    })(), 1, 3],
  ])('%s: every half-edge on one loop, rooms positive', (_, level, rooms, loops) => {
    const graph = buildWallGraph(level);
    const all = faceLoops(graph);
    expect(all.length).toBe(loops);
    // Equality with the full index list shows both that no half-edge is missing and that none is
    // on two loops. The numeric comparator matters, as the default sort would put 10 before 2.
    expect(all.flat().map((h) => h.index).sort((a, b) => a - b)).toEqual(graph.halfEdges.map((h) => h.index));
    expect(loopAreas(level).filter((a) => a > 0).length).toBe(rooms);
  });
});

describe('alongWall', () => {
  it('measures from node a for both half-edges of a wall', () => {
    const graph = buildWallGraph(makeLevel({ a: [1, 1], b: [4, 5] }, [['w', 'a', 'b']]));
    // The wall runs (3, 4) over length 5, so its direction is (0.6, 0.8) and this point lies 2
    // along it from a. The backward half-edge must give 2 as well, not 5 - 2 = 3.
    const point = { x: 1 + 0.6 * 2, y: 1 + 0.8 * 2 };
    expect(alongWall(graph.halfEdges[0], point)).toBeCloseTo(2, 12);
    expect(alongWall(graph.halfEdges[1], point)).toBeCloseTo(2, 12);
  });
});
