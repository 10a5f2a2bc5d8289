// Lookups over one level object for the queries that run on every pointer
// move (snapping, hit testing, placing ghosts): the nodes by id and the wall
// grid, built once per level object on first use. Only for levels that are
// not changed in place, such as those the project store holds; edits on a
// draft use the linear searches.

import type { Level, Node } from '../../document';
import { firstNodeById, nearestWallOf, type WallHit } from './nearestWall';
import type { PlanXY } from './types';
import { buildWallGrid, nearestWallInGrid, type WallGrid } from './wallGrid';

type LevelPlan = Pick<Level, 'nodes' | 'walls'>;

export interface LevelLookup {
  nodes: readonly Node[];
  walls: LevelPlan['walls'];
  nodeCount: number;
  wallCount: number;
  /** The first node with each id. */
  nodeById: Map<string, Node>;
  /** Built on the second wall query: a level that is queried once (each step of a drag) is scanned instead. */
  grid: WallGrid | null;
  wallQueries: number;
}

const lookups = new WeakMap<object, LevelLookup>();

/** The lookups of a level object; rebuilt when its node or wall list is not the one they were built from. */
export function levelLookup(level: LevelPlan): LevelLookup {
  let lookup = lookups.get(level);
  if (
    !lookup || lookup.nodes !== level.nodes || lookup.walls !== level.walls ||
    lookup.nodeCount !== level.nodes.length || lookup.wallCount !== level.walls.length
  ) {
    lookup = {
      nodes: level.nodes, walls: level.walls, nodeCount: level.nodes.length, wallCount: level.walls.length,
      nodeById: firstNodeById(level.nodes), grid: null, wallQueries: 0,
    };
    lookups.set(level, lookup);
  }
  return lookup;
}

/** `nearestWall` over a level object, through its wall grid. */
export function nearestLevelWall(level: LevelPlan, point: PlanXY, tolerance: number, excluded?: ReadonlySet<string> | null): WallHit | null {
  const lookup = levelLookup(level);
  if (!lookup.grid && lookup.wallQueries++ === 0) return nearestWallOf(level.walls, lookup.nodeById, point, tolerance, excluded);
  lookup.grid ??= buildWallGrid(level.walls, lookup.nodeById);
  return nearestWallInGrid(lookup.grid, point, tolerance, excluded);
}

/** `wallEnds` over a level object, through its node map. */
export function levelWallEnds(level: LevelPlan, wall: { a: string; b: string }): [Node, Node] | null {
  const { nodeById } = levelLookup(level);
  const a = nodeById.get(wall.a);
  const b = nodeById.get(wall.b);
  return a && b ? [a, b] : null;
}
