import type { Level, Vec2 } from '../../document';
import { buildWallGraph } from './buildWallGraph';
import { graphDegree } from './halfEdgeMeasures';
import { vecLength } from './vector';
import type { WallGraph } from './wallGraph';

/** The plan shape of one wall. */
export interface WallOutline {
  wallId: string;
  /** Counter-clockwise; includes a node point at each end where 2 or more walls meet, to close the joint. */
  footprint: Vec2[];
  /** Left face, from a to b. */
  left: [Vec2, Vec2];
  /** Right face, from b to a. */
  right: [Vec2, Vec2];
  leftLength: number;
  rightLength: number;
  a: Vec2;
  b: Vec2;
  /** Unit direction from a to b. */
  dir: Vec2;
  /** Centre-line length. */
  length: number;
  half: number;
}

/** One outline per valid wall, in graph order. Pass the graph when it is already built. */
export function wallOutlines(level: Level, graph: WallGraph = buildWallGraph(level)): WallOutline[] {
  return graph.walls.map((wall, k) => {
    const o = graph.halfEdges[2 * k];
    const r = graph.halfEdges[2 * k + 1];
    const a = { x: o.from.x, y: o.from.y };
    const b = { x: o.to.x, y: o.to.y };
    const footprint: Vec2[] = [copy(r.end), copy(r.start)];
    if (graphDegree(graph, wall.b) >= 2) footprint.push({ ...b });
    footprint.push(copy(o.end), copy(o.start));
    if (graphDegree(graph, wall.a) >= 2) footprint.push({ ...a });
    return {
      wallId: wall.id,
      footprint,
      left: [copy(o.start), copy(o.end)],
      right: [copy(r.start), copy(r.end)],
      leftLength: distance(o.start, o.end),
      rightLength: distance(r.start, r.end),
      a,
      b,
      dir: { x: o.dx, y: o.dy },
      length: distance(a, b),
      half: o.half,
    };
  });
}

function copy(p: Vec2): Vec2 {
  return { x: p.x, y: p.y };
}

function distance(p: Vec2, q: Vec2): number {
  return vecLength(q.x - p.x, q.y - p.y);
}
