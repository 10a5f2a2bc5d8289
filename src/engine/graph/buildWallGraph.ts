import { generatorConstants } from '../../document';
import type { Level, Node, Vec2, Wall } from '../../document';
import { miterCorners } from './miterCorners';
import { pseudoAngle } from './pseudoAngle';
import { sortShortList } from './sortShortList';
import { vecLength } from './vector';
import type { HalfEdge, WallGraph } from './wallGraph';

const { minWallLength } = generatorConstants;

/** The face points of a half-edge before mitering. */
const unmitered: Vec2 = Object.freeze({ x: 0, y: 0 });

/**
 * Builds the wall graph of a level: two opposite half-edges per valid wall,
 * outgoing lists in angular order, face links and mitered corners. The level
 * is not changed.
 */
export function buildWallGraph(level: Level): WallGraph {
  const nodes = new Map<string, Node>();
  for (const node of level.nodes) nodes.set(node.id, node);

  const walls: Wall[] = [];
  const halfEdges: HalfEdge[] = [];
  for (const wall of level.walls) {
    const a = nodes.get(wall.a);
    const b = nodes.get(wall.b);
    if (!a || !b || wall.a === wall.b) continue;
    const length = vecLength(b.x - a.x, b.y - a.y);
    // A non-finite length or thickness would spread NaN through every face: such a wall is left out.
    if (!(length >= minWallLength) || !Number.isFinite(length) || !Number.isFinite(wall.thickness)) continue;
    const k = walls.length;
    walls.push(wall);
    const dx = (b.x - a.x) / length;
    const dy = (b.y - a.y) / length;
    const half = wall.thickness / 2;
    const forward = newHalfEdge(2 * k, wall, k, true, a, b, dx, dy, half);
    const backward = newHalfEdge(2 * k + 1, wall, k, false, b, a, -dx, -dy, half);
    forward.twin = backward;
    backward.twin = forward;
    halfEdges.push(forward, backward);
  }

  const outgoing = new Map<string, HalfEdge[]>();
  // The outgoing list each half-edge is in, by index.
  const listOf: HalfEdge[][] = [];
  for (const h of halfEdges) {
    let list = outgoing.get(h.from.id);
    if (list) list.push(h);
    else outgoing.set(h.from.id, (list = [h]));
    listOf.push(list);
  }
  const angle = new Float64Array(halfEdges.length);
  for (const h of halfEdges) angle[h.index] = pseudoAngle(h.dx, h.dy);
  // Position of every half-edge in its node's outgoing list.
  const slot = new Int32Array(halfEdges.length);
  const byAngle = (p: HalfEdge, q: HalfEdge) => angle[p.index] - angle[q.index] || p.index - q.index;
  for (const list of outgoing.values()) {
    sortShortList(list, byAngle);
    for (let i = 0; i < list.length; i++) slot[list[i].index] = i;
  }

  // The face on the left of h continues with the half-edge clockwise-next to
  // h's twin around the node h reaches; at a free end that is the twin itself.
  for (const h of halfEdges) {
    const list = listOf[h.twin.index];
    const i = slot[h.twin.index];
    const next = list[(i - 1 + list.length) % list.length];
    h.next = next;
    next.prev = h;
  }

  const graph: WallGraph = { level, nodes, halfEdges, outgoing, walls };
  miterCorners(graph);
  return graph;
}

function newHalfEdge(
  index: number, wall: Wall, wallIndex: number, forward: boolean,
  from: Node, to: Node, dx: number, dy: number, half: number,
): HalfEdge {
  // Links are filled in once every half-edge exists. `miterCorners` then sets
  // both face points of every half-edge: each `end` directly, each `start` as
  // that of some half-edge's `next` (every half-edge is the next of one other).
  const unlinked = undefined as unknown as HalfEdge;
  return {
    index, wall, wallIndex, forward, from, to, dx, dy, half,
    twin: unlinked, next: unlinked, prev: unlinked,
    start: unmitered, end: unmitered,
  };
}
