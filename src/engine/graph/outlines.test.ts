/*
 * Checks the two kinds of plan shape read from a wall graph: the single outer contour of a level
 * and the footprint of each wall. Small levels are built from fixtures and passed through
 * buildWallGraph, directly or by wallOutlines itself, so the expected corners also pin down the
 * mitering at the nodes. Points run counter-clockwise, while the contour's segments run clockwise.
 */
import { describe, it, expect } from 'vitest';
import { newLevel } from '../../document';
import { buildWallGraph } from './buildWallGraph';
import { exteriorOutline } from './exteriorOutline';
import { makeLevel, mergeLevels, rectangleLevel } from './levelFixtures';
import { wallOutlines } from './wallOutlines';

describe('exteriorOutline', () => {
  it('is null without walls', () => {
    expect(exteriorOutline(buildWallGraph(newLevel()))).toBeNull();
  });

  it('of one wall is its rectangle counter-clockwise with square ends', () => {
    const outline = exteriorOutline(buildWallGraph(makeLevel({ a: [0, 0], b: [3, 0] }, [['w', 'a', 'b', 0.2]])))!;
    expect(outline.pts).toEqual([[0, -0.1], [3, -0.1], [3, 0.1], [0, 0.1]]);
    expect(outline.top).toBe(2.4);
  });

  it('of a rectangle runs along the outer faces, with the outer finishes clockwise', () => {
    const level = rectangleLevel(0, 0, 4, 3, 0.2);
    // Only this wall differs: its null right finish and its 3.1 end height must both show up in
    // the outline, which proves that the outer side here is the right one and that the top is the
    // highest wall end.
    level.walls[1] = { ...level.walls[1], finish: { left: 'mat_drywall', right: null }, height: { start: 2.4, end: 3.1 } };
    const outline = exteriorOutline(buildWallGraph(level))!;
    expect(outline.pts).toEqual([[4.1, 3.1], [-0.1, 3.1], [-0.1, -0.1], [4.1, -0.1]]);
    expect(outline.segs.map((s) => s.material)).toEqual(['mat_exterior', 'mat_exterior', 'mat_exterior', null]);
    // Running from x = 4.1 to −0.1 along the south side keeps the building on the right, which is
    // clockwise.
    expect(outline.segs[0]).toMatchObject({ ax: 4.1, ay: -0.1, bx: -0.1, by: -0.1 });
    expect(outline.top).toBe(3.1);
  });

  it('drops the straight-through points of nodes along a side', () => {
    const level = makeLevel(
      { a: [0, 0], m: [2, 0], b: [4, 0], c: [4, 3], d: [0, 3] },
      [['w1', 'a', 'm'], ['w2', 'm', 'b'], ['w3', 'b', 'c'], ['w4', 'c', 'd'], ['w5', 'd', 'a']],
    );
    const outline = exteriorOutline(buildWallGraph(level))!;
    expect(outline.pts.length).toBe(4);
    // The point at m goes because the side is straight there, but w1 and w2 each keep their own
    // segment, since their finishes may differ.
    expect(outline.segs.length).toBe(5);
  });

  it('of two separate buildings is that of the larger', () => {
    const level = mergeLevels(rectangleLevel(0, 0, 2, 2, 0.1, 's'), rectangleLevel(10, 0, 16, 4, 0.1, 'b'));
    const outline = exteriorOutline(buildWallGraph(level))!;
    // The larger building starts at x = 10 and its walls are 0.1 thick, so its outer face lies at
    // 10 − 0.05; the smaller one would give a value below 0.
    expect(Math.min(...outline.pts.map((p) => p[0]))).toBeCloseTo(9.95, 12);
  });
});

describe('wallOutlines', () => {
  it('is empty without valid walls', () => {
    // A wall from a node to itself has no direction, so it does not count as valid.
    expect(wallOutlines(makeLevel({ a: [0, 0] }, [['w', 'a', 'a']]))).toEqual([]);
  });

  it('a free-standing wall has a square 4-point footprint and face lines both ways', () => {
    const [outline] = wallOutlines(makeLevel({ a: [0, 0], b: [3, 0] }, [['w', 'a', 'b', 0.2]]));
    // Each end node has only this one wall, so no node point is added to the footprint.
    expect(outline).toEqual({
      wallId: 'w',
      footprint: [{ x: 0, y: -0.1 }, { x: 3, y: -0.1 }, { x: 3, y: 0.1 }, { x: 0, y: 0.1 }],
      left: [{ x: 0, y: 0.1 }, { x: 3, y: 0.1 }],
      right: [{ x: 3, y: -0.1 }, { x: 0, y: -0.1 }],
      leftLength: 3,
      rightLength: 3,
      a: { x: 0, y: 0 },
      b: { x: 3, y: 0 },
      dir: { x: 1, y: 0 },
      length: 3,
      half: 0.1,
    });
  });

  it('closes each joint of 2 or more walls with the node point, counter-clockwise', () => {
    const level = makeLevel({ a: [0, 0], b: [4, 0], c: [4, 3] }, [['w1', 'a', 'b', 0.2], ['w2', 'b', 'c', 0.2]]);
    const [first, second] = wallOutlines(level);
    // At b the left faces meet at (3.9, 0.1) and the right ones at (4.1, −0.1); the node (4, 0)
    // goes between them. End a is free and stays square.
    expect(first.footprint).toEqual([{ x: 0, y: -0.1 }, { x: 4.1, y: -0.1 }, { x: 4, y: 0 }, { x: 3.9, y: 0.1 }, { x: 0, y: 0.1 }]);
    expect(first.leftLength).toBeCloseTo(3.9, 12);
    expect(first.rightLength).toBeCloseTo(4.1, 12);
    expect(second.footprint).toContainEqual({ x: 4, y: 0 });
    // Shoelace sum, twice the signed area; its sign gives the direction of the ring.
    let twice = 0;
    const f = first.footprint;
    for (let i = 0; i < f.length; i++) {
      const p = f[i], q = f[(i + 1) % f.length];
      twice += p.x * q.y - q.x * p.y;
    }
    expect(twice).toBeGreaterThan(0);
  });

  it('hands out copies that cannot disturb the graph', () => {
    const level = rectangleLevel(0, 0, 4, 3);
    const graph = buildWallGraph(level);
    const [outline] = wallOutlines(level, graph);
    outline.left[0].x = 99;
    // Mitering can store one corner object in two half-edges, so a write through an uncopied point
    // would move both.
    expect(graph.halfEdges[0].start.x).toBeCloseTo(0.05, 12);
  });
});
