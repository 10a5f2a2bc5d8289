import type { Vec2 } from '../../document';
import { vecLength } from './vector';
import type { HalfEdge, WallGraph } from './wallGraph';

/** The number of valid walls at a node (0 for a node without any). */
export function graphDegree(graph: WallGraph, nodeId: string): number {
  return graph.outgoing.get(nodeId)?.length ?? 0;
}

/** Distance of a point along the wall axis from node a, the same for both half-edges of a wall. */
export function alongWall(halfEdge: HalfEdge, point: Readonly<Vec2>): number {
  const { from, to, dx, dy, forward } = halfEdge;
  return forward
    ? (point.x - from.x) * dx + (point.y - from.y) * dy
    : (point.x - to.x) * -dx + (point.y - to.y) * -dy;
}

export function halfEdgeLength(halfEdge: HalfEdge): number {
  return vecLength(halfEdge.to.x - halfEdge.from.x, halfEdge.to.y - halfEdge.from.y);
}
