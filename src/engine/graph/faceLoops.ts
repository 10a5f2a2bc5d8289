import type { HalfEdge, WallGraph } from './wallGraph';

/**
 * The face loops of the graph, each the list of half-edges met by following
 * `next`. Every half-edge lies on exactly one loop; a loop starts at its
 * lowest-numbered half-edge, and loops come in the order of that half-edge.
 */
export function faceLoops(graph: WallGraph): HalfEdge[][] {
  const { halfEdges } = graph;
  const visited = new Uint8Array(halfEdges.length);
  const loops: HalfEdge[][] = [];
  for (const first of halfEdges) {
    if (visited[first.index]) continue;
    const loop: HalfEdge[] = [];
    let h = first;
    // The length check only guards against broken links.
    do {
      visited[h.index] = 1;
      loop.push(h);
      h = h.next;
    } while (h !== first && loop.length <= halfEdges.length);
    loops.push(loop);
  }
  return loops;
}
