import type { Node } from '../../document';
import { cross2 } from '../graph';
import { areJoined, wallEnds } from './lookups';
import { makeWall } from './makers';
import { segmentIntersection } from './segmentIntersection';
import { isFinitePoint, isTooShortForWall } from './shortestWall';
import { snapOrAddNode } from './snapOrAddNode';
import { splitWallAt } from './splits';
import type { IdFn, PlanXY, WallPlan } from './types';
import type { WallStyle } from './wallStyle';

/** Crossing and touching parameters must lie strictly inside (margin, 1 - margin). */
const runEndMargin = 1e-4;
/** A node counts as on the run within this distance of its line, m. */
const onRunDistance = 0.001;

interface ChainNode {
  node: Node;
  t: number;
  order: number;
}

/**
 * Draws walls from p to q, joining everything the run crosses or touches:
 * walls it crosses are split at the crossing, nodes lying on it become corners
 * of the run. Returns the ids of the new walls in run order. A run whose ends
 * meet in one node, or lie closer than the shortest wall, changes nothing.
 */
export function addWallRun(
  level: WallPlan,
  p: PlanXY,
  q: PlanXY,
  style: WallStyle,
  tolerance: number,
  idFn: IdFn,
): string[] {
  if (!isFinitePoint(p) || !isFinitePoint(q) || runEndsMeet(level, p, q, tolerance)) return [];
  const nodesBefore = new Set(level.nodes.map((node) => node.id));
  const start = snapOrAddNode(level, p, tolerance, idFn);
  const end = snapOrAddNode(level, q, tolerance, idFn);
  if (start.id === end.id) return [];

  const collected: ChainNode[] = [];
  const splitNodes = new Set<string>();
  for (const wall of level.walls.slice()) {
    if (wall.a === start.id || wall.b === start.id || wall.a === end.id || wall.b === end.id) continue;
    const ends = wallEnds(level, wall);
    if (!ends) continue;
    const hit = segmentIntersection(start, end, ends[0], ends[1]);
    if (!hit || !isInside(hit.t) || !isInside(hit.u)) continue;
    const at = { x: start.x + hit.t * (end.x - start.x), y: start.y + hit.t * (end.y - start.y) };
    const node = splitWallAt(level, wall.id, at, idFn);
    if (node) {
      if (!nodesBefore.has(node.id)) splitNodes.add(node.id);
      collected.push({ node, t: hit.t, order: collected.length });
    }
  }

  const taken = new Set([start.id, end.id, ...collected.map((entry) => entry.node.id)]);
  const ex = end.x - start.x;
  const ey = end.y - start.y;
  const lengthSquared = ex * ex + ey * ey;
  const length = Math.sqrt(lengthSquared);
  for (const node of level.nodes) {
    if (taken.has(node.id)) continue;
    const nx = node.x - start.x;
    const ny = node.y - start.y;
    const t = (nx * ex + ny * ey) / lengthSquared;
    if (isInside(t) && Math.abs(cross2(ex, ey, nx, ny)) / length < onRunDistance) {
      collected.push({ node, t, order: collected.length });
    }
  }
  collected.sort((first, second) => first.t - second.t || first.order - second.order);

  const chain = [start, ...collected.map((entry) => entry.node), end];
  const ids: string[] = [];
  let from = start;
  for (const node of chain.slice(1)) {
    if (node.id === from.id) continue;
    // A node within the shortest wall of the last corner is passed over, so the run stays one line;
    // a crossing made for this run moves onto that corner, so the crossed wall still meets the run.
    if (isTooShortForWall(from, node)) {
      if (splitNodes.has(node.id)) moveCrossingOnto(level, node, from);
      continue;
    }
    if (!areJoined(level, from.id, node.id)) {
      const wall = makeWall(idFn('w'), from.id, node.id, style);
      level.walls.push(wall);
      ids.push(wall.id);
    }
    from = node;
  }
  // An end made for this run but passed over, being too close to the last corner, would be left without a wall.
  if (!nodesBefore.has(end.id) && !level.walls.some((wall) => wall.a === end.id || wall.b === end.id)) {
    level.nodes.splice(level.nodes.indexOf(end), 1);
  }
  return ids;
}

/**
 * Joins the walls at a crossing node to the run's corner beside it instead,
 * and removes the node: the crossed wall bends by less than the shortest wall.
 * Left as it is when a wall there holds an opening (it could no longer fit)
 * or when a wall would become too short or repeat another.
 */
function moveCrossingOnto(level: WallPlan, crossing: Node, corner: Node): void {
  const attached = level.walls.filter((wall) => wall.a === crossing.id || wall.b === crossing.id);
  if (attached.some((wall) => level.openings.some((opening) => opening.wallId === wall.id))) return;
  const others = attached.map((wall) => (wall.a === crossing.id ? wall.b : wall.a));
  if (new Set(others).size !== others.length) return;
  for (const other of others) {
    const node = level.nodes.find((candidate) => candidate.id === other);
    if (!node || other === corner.id || isTooShortForWall(node, corner) || areJoined(level, other, corner.id)) return;
  }
  for (const wall of attached) {
    if (wall.a === crossing.id) wall.a = corner.id;
    else wall.b = corner.id;
  }
  level.nodes.splice(level.nodes.indexOf(crossing), 1);
}

function isInside(t: number): boolean {
  return t > runEndMargin && t < 1 - runEndMargin;
}

/**
 * Whether the two ends of a run would snap to one node or to nodes closer than
 * the shortest wall. Snapping can split walls and add nodes, so it is tried on
 * a scratch copy of the nodes and walls, leaving the level untouched.
 */
function runEndsMeet(level: WallPlan, p: PlanXY, q: PlanXY, tolerance: number): boolean {
  const scratch: WallPlan = {
    nodes: level.nodes.map((node) => ({ id: node.id, x: node.x, y: node.y })),
    walls: level.walls.map((wall) => ({
      ...wall,
      height: { start: wall.height.start, end: wall.height.end },
      finish: { left: wall.finish.left, right: wall.finish.right },
    })),
    openings: [],
  };
  let count = 0;
  const scratchId: IdFn = (prefix) => `\u0000${prefix}${++count}`;
  const start = snapOrAddNode(scratch, p, tolerance, scratchId);
  const end = snapOrAddNode(scratch, q, tolerance, scratchId);
  return start.id === end.id || isTooShortForWall(start, end);
}
