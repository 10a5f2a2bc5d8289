// The wall graph of a level, built once per level object and let go with it,
// and what is read off a graph more than once per change: its wall outlines
// and its exterior outline. Levels held by the project store are never
// changed in place, so one graph serves room detection, the analysis,
// painting and hit testing. What these return is shared: read it, never change it.

import type { Level } from '../../document';
import { buildWallGraph } from './buildWallGraph';
import { exteriorOutline, type ExteriorOutline } from './exteriorOutline';
import type { WallGraph } from './wallGraph';
import { wallOutlines, type WallOutline } from './wallOutlines';

const graphs = new WeakMap<Level, WallGraph>();
const outlines = new WeakMap<WallGraph, WallOutline[]>();
const exteriors = new WeakMap<WallGraph, { outline: ExteriorOutline | null }>();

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
 * Lets `level` use a graph built for another level object with the same node
 * and wall lists (a copy that differs in its rooms, say); the graph's `level`
 * stays the one it was built from. Ignored when the lists differ.
 */
export function shareWallGraph(level: Level, graph: WallGraph): void {
  if (graphs.has(level) || level.nodes !== graph.level.nodes || level.walls !== graph.level.walls) return;
  graphs.set(level, graph);
}

/** The wall outlines of a graph, built on first use. */
export function graphWallOutlines(graph: WallGraph): WallOutline[] {
  let list = outlines.get(graph);
  if (!list) {
    list = wallOutlines(graph.level, graph);
    outlines.set(graph, list);
  }
  return list;
}

/** The exterior outline of a graph, traced on first use. */
export function graphExteriorOutline(graph: WallGraph): ExteriorOutline | null {
  let entry = exteriors.get(graph);
  if (!entry) {
    entry = { outline: exteriorOutline(graph) };
    exteriors.set(graph, entry);
  }
  return entry.outline;
}

/** The wall outlines of a level object, from its shared graph. */
export function levelWallOutlines(level: Level): WallOutline[] {
  return graphWallOutlines(levelWallGraph(level));
}
