/*
 * Checks how the ADU's walls become plan shapes: footprints per wall, one outer outline, and the
 * distance from a point to them. The levels come from small wall sketches, and the expected bounds
 * are the outer faces of the box walls, 0.1 outside the 6 by 4 rectangle. Where a graph is passed
 * as well, it is built from the same level, because the functions read the walls through the
 * graph.
 */
import { describe, it, expect } from 'vitest';
import { newLevel } from '../../document';
import { buildWallGraph, wallOutlines } from '../graph';
import { distanceToAdu, exteriorWallFootprints, outlinePoints } from './index';
import { boxWalls, levelWithWalls } from './siteFixtures';
import type { WallSketch } from './siteFixtures';

const freeInteriorWall: WallSketch = { id: 'w_in', from: [2, 1], to: [2, 3], kind: 'interior', thickness: 0.1 };
const farShedWall: WallSketch = { id: 'w_far', from: [20, 0], to: [22, 0], kind: 'partition', thickness: 0.1 };

function boundsOf(points: { x: number; y: number }[]) {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { minX: Math.min(...xs), minY: Math.min(...ys), maxX: Math.max(...xs), maxY: Math.max(...ys) };
}

describe('exteriorWallFootprints', () => {
  it('gives the footprints of the exterior walls only, in graph order, as copies', () => {
    // The two other walls stand before and after the box walls, so a result that merely took the
    // first or last walls would fail.
    const level = levelWithWalls([freeInteriorWall, ...boxWalls, farShedWall]);
    const graph = buildWallGraph(level);
    const footprints = exteriorWallFootprints(level, graph);
    expect(footprints.map((f) => f.wallId)).toEqual(['w_s', 'w_e', 'w_n', 'w_w']);
    const exteriorIds = boxWalls.map((w) => w.id);
    // Narrowed to the same ids, so that index i means the same wall in both lists.
    const outlines = wallOutlines(level, graph).filter((o) => exteriorIds.includes(o.wallId));
    footprints.forEach((f, i) => {
      expect(f.pts).toEqual(outlines[i].footprint);
      f.pts.forEach((p, k) => expect(p).not.toBe(outlines[i].footprint[k]));
    });
    // The far wall reaches x = 22, so maxX = 6.1 also shows that it was left out.
    expect(boundsOf(footprints.flatMap((f) => f.pts))).toEqual({ minX: -0.1, minY: -0.1, maxX: 6.1, maxY: 4.1 });
  });

  it('falls back to every wall when no valid wall is exterior', () => {
    // At 0.005 long this wall does not count as valid, so no exterior id remains and the fallback
    // takes the two others.
    const tooShortExterior: WallSketch = { id: 'w_short', from: [9, 9], to: [9, 9.005], kind: 'exterior', thickness: 0.2 };
    const level = levelWithWalls([freeInteriorWall, tooShortExterior, farShedWall]);
    expect(exteriorWallFootprints(level).map((f) => f.wallId)).toEqual(['w_in', 'w_far']);
  });

  it('is empty for a level without walls', () => {
    expect(exteriorWallFootprints(newLevel())).toEqual([]);
  });
});

describe('outlinePoints', () => {
  it('gives the outer face line as {x, y} points, counter-clockwise', () => {
    const points = outlinePoints(levelWithWalls(boxWalls))!;
    expect(points).toHaveLength(4);
    expect(boundsOf(points)).toEqual({ minX: -0.1, minY: -0.1, maxX: 6.1, maxY: 4.1 });
    // Shoelace sum: positive only for counter-clockwise points, so the sign checks the winding and
    // 6.2 × 4.2 = 26.04 the size.
    let doubledArea = 0;
    points.forEach((p, i) => {
      const q = points[(i + 1) % points.length];
      doubledArea += p.x * q.y - q.x * p.y;
    });
    expect(doubledArea / 2).toBeCloseTo(6.2 * 4.2, 9);
  });

  it('is null without walls', () => {
    expect(outlinePoints(newLevel())).toBeNull();
  });
});

describe('distanceToAdu', () => {
  const level = levelWithWalls([...boxWalls, freeInteriorWall]);
  // East of the box the distance is 10 - 6.1 = 3.9. Off the corner, (-1.1, -1.1) lies 1 away from
  // (-0.1, -0.1) on both axes, which gives √2.
  it.each([
    ['inside the ADU', { x: 3, y: 2 }, 0],
    ['on the interior wall, still inside', { x: 2, y: 2 }, 0],
    ['east of the outer face', { x: 10, y: 2 }, 3.9],
    ['off the outer corner', { x: -1.1, y: -1.1 }, Math.SQRT2],
  ])('%s', (_name, point, expected) => {
    expect(distanceToAdu(level, point)).toBeCloseTo(expected, 9);
    expect(distanceToAdu(level, point, buildWallGraph(level))).toBeCloseTo(expected, 9);
  });

  it('is 0 for a level without walls', () => {
    // With neither outline nor footprints the result is 0, not the Infinity the search for the
    // nearest wall starts from.
    expect(distanceToAdu(newLevel(), { x: 50, y: 50 })).toBe(0);
  });
});
