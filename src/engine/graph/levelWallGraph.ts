// The wall graph and wall outlines of a level, built once per level object and
// let go with it. Levels held by the project store are never changed in place,
// so one graph serves room detection, the analysis, painting and hit testing.

import type { Level } from '../../document';
import { buildWallGraph } from './buildWallGraph';
import type { WallGraph } from './wallGraph';
import { wallOutlines, type WallOutline } from './wallOutlines';

const graphs = new WeakMap<Level, WallGraph>();
const outlines = new WeakMap<Level, WallOutline[]>();

/** The wall graph of a level object, built on first use. */
export function levelWallGraph(level: Level): WallGraph {
  let graph = graphs.get(level);
  if (!graph) {
    graph = buildWallGraph(level);
    graphs.set(level, graph);
  }
  return graph;
}

/**
 * Lets `level` use a graph built for another level object with the same nodes
 * and walls (a copy that differs in its rooms, say). Ignored when they differ.
 */
export function shareWallGraph(level: Level, graph: WallGraph): void {
  if (graphs.has(level) || level.nodes !== graph.level.nodes || level.walls !== graph.level.walls) return;
  graphs.set(level, graph.level === level ? graph : { ...graph, level });
}

/** The wall outlines of a level object, from its shared graph, built on first use. */
export function levelWallOutlines(level: Level): WallOutline[] {
  let list = outlines.get(level);
  if (!list) {
    list = wallOutlines(level, levelWallGraph(level));
    outlines.set(level, list);
  }
  return list;
}
