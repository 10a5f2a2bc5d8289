/*
 * Checks the grid search for the nearest wall against the plain linear search, which serves as the
 * reference. The first group builds one grid from a plan full of awkward walls and asks both
 * searches the same questions, at random points, on nodes and at a few hard places. The second
 * group puts repeated queries through the level lookup, then replaces the wall and node lists, so
 * an answer kept from the old lists would show up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import type { Level, Node, Wall } from '../../document';
import { middleCorner, tiledTwoBedProject } from '../../../bench/fixtures/tiledPlan';
import { levelLookup, nearestLevelWall } from './levelLookup';
import { firstNodeById, nearestWall } from './nearestWall';
import { buildWallGrid, nearestWallInGrid } from './wallGrid';

/** A small deterministic random source. */
function randomSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, at about 7.1e15, so it is exact before >>> 0 wraps it to 32
    // bits. The sequence therefore repeats for a given seed.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The tiled plan with walls that test the edges of the grid: a duplicate id, a missing end, zero and sub-millimetre lengths, one across the plan, one far out, one with a NaN end. */
function awkwardLevel(): Level {
  // The walls and nodes pushed below go into this copy, not into the fixture's own level.
  const level = structuredClone(tiledTwoBedProject(6).levels[0]);
  const node = (id: string, x: number, y: number): Node => ({ id, x, y });
  const wall = (id: string, a: string, b: string): Wall => ({ ...level.walls[0], id, a, b });
  level.nodes.push(node('far1', 1e7, 1e7), node('far2', 1e7 + 3, 1e7), node('nan', Number.NaN, 2), node('span1', -5, 4), node('span2', 400, 4.0001));
  level.nodes.push({ ...level.nodes[3], x: 99, y: 99 }); // a second node with the id of an earlier one: the first counts
  // The first wall lies on the same two nodes as walls[5], so their distances tie and level order
  // has to decide. It also borrows the id of walls[2], so excluding or comparing by id alone
  // cannot tell those two apart.
  level.walls.push(
    wall(level.walls[2].id, level.walls[5].a, level.walls[5].b),
    wall('w_missing', level.nodes[0].id, 'gone'),
    wall('w_zero', level.nodes[1].id, level.nodes[1].id),
    wall('w_far', 'far1', 'far2'),
    wall('w_nan', 'nan', level.nodes[2].id),
    wall('w_span', 'span1', 'span2'),
  );
  return level;
}

describe('the wall grid', () => {
  const level = awkwardLevel();
  const grid = buildWallGrid(level.walls, firstNodeById(level.nodes));
  // The filters drop the far nodes, which would stretch the sampled area, and the NaN coordinate,
  // which would turn the bounds into NaN.
  const xs = level.nodes.filter((n) => n.x < 1000).map((n) => n.x);
  const ys = level.nodes.filter((n) => n.y < 1000).map((n) => n.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs) - 5, Math.max(...xs) + 5, Math.min(...ys) - 5, Math.max(...ys) + 5];

  it.each([0.001, 0.15, 0.5, 3, 40, Number.POSITIVE_INFINITY])('finds what the linear search finds, tolerance %s m', (tolerance) => {
    // A fixed seed per tolerance: 0.15 gives 157, while infinity gives NaN, which the source turns
    // into 0.
    const random = randomSource(Math.round(tolerance * 1000) % 1000 + 7);
    const excluded = new Set([level.walls[4].id, level.walls[40].id]);
    for (let i = 0; i < 1500; i++) {
      // Points anywhere, and points on nodes and wall ends where distances tie.
      const onNode = i % 5 === 0 ? level.nodes[Math.floor(random() * level.nodes.length)] : null;
      const point = onNode ?? { x: minX + random() * (maxX - minX), y: minY + random() * (maxY - minY) };
      const skip = i % 3 === 0 ? excluded : null;
      expect(nearestWallInGrid(grid, point, tolerance, skip)).toEqual(nearestWall(level, point, tolerance, skip));
    }
    // One point beside the far wall, one with no usable x, for which the grid measures every wall,
    // and one along the wall that crosses the plan.
    for (const point of [{ x: 1e7 + 1, y: 1e7 + 0.1 }, { x: Number.NaN, y: 0 }, { x: 150, y: 4 }]) {
      expect(nearestWallInGrid(grid, point, tolerance)).toEqual(nearestWall(level, point, tolerance));
    }
  });

  it('gives nothing for a negative tolerance, like the linear search', () => {
    // With a tolerance of -1 the query box turns inside out: its low edge lies about 1 m above the
    // point and its high edge about 1 m below.
    const point = level.nodes[0];
    expect(nearestWallInGrid(grid, point, -1)).toBeNull();
    expect(nearestWall(level, point, -1)).toBeNull();
  });
});

describe('level lookups', () => {
  it('answer like the linear search over repeated queries, and follow a level whose lists are replaced', () => {
    const project = tiledTwoBedProject(4);
    // A separate object holds the lists, so replacing them below leaves the project as it was.
    const level = { nodes: project.levels[0].nodes, walls: project.levels[0].walls };
    const corner = level.nodes.find((n) => n.id === middleCorner(project))!;
    const near = { x: corner.x + 0.05, y: corner.y + 1 };
    for (let i = 0; i < 3; i++) expect(nearestLevelWall(level, near, 0.2)).toEqual(nearestWall(level, near, 0.2));
    expect(levelLookup(level).grid).not.toBeNull();

    // The filter runs to its end before the assignment, so each call still searches the old list
    // and names the same nearest wall, which is then dropped.
    level.walls = level.walls.filter((w) => nearestWall(level, near, 0.2)?.wall !== w);
    expect(nearestLevelWall(level, near, 0.2)).toEqual(nearestWall(level, near, 0.2));
    level.nodes = level.nodes.map((n) => (n.id === corner.id ? { ...n, x: n.x + 10 } : n));
    expect(nearestLevelWall(level, near, 0.2)).toEqual(nearestWall(level, near, 0.2));
  });
});
