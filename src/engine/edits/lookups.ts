// Read-only lookups over a level's nodes and walls.

import type { Node, Wall } from '../../document';
import type { WallPlan } from './types';

/** The first node with that id, or null. */
export function findNode(level: Pick<WallPlan, 'nodes'>, id: string): Node | null {
  return level.nodes.find((node) => node.id === id) ?? null;
}

/** The first wall with that id, or null. */
export function findWall(level: Pick<WallPlan, 'walls'>, id: string): Wall | null {
  return level.walls.find((wall) => wall.id === id) ?? null;
}

/** [node a, node b], or null when either is missing. */
export function wallEnds(level: Pick<WallPlan, 'nodes'>, wall: Wall): [Node, Node] | null {
  const a = findNode(level, wall.a);
  const b = findNode(level, wall.b);
  return a && b ? [a, b] : null;
}

/** Centre-line length, 0 when an end is missing. */
export function wallLength(level: Pick<WallPlan, 'nodes'>, wall: Wall): number {
  const ends = wallEnds(level, wall);
  return ends ? Math.hypot(ends[1].x - ends[0].x, ends[1].y - ends[0].y) : 0;
}

/** How many walls of the level start or end at the node. */
export function nodeDegree(level: Pick<WallPlan, 'walls'>, nodeId: string): number {
  let degree = 0;
  for (const wall of level.walls) if (wall.a === nodeId || wall.b === nodeId) degree++;
  return degree;
}

/** Direction a → b in radians, 0 when an end is missing. */
export function wallAngle(level: Pick<WallPlan, 'nodes'>, wall: Wall): number {
  const ends = wallEnds(level, wall);
  return ends ? Math.atan2(ends[1].y - ends[0].y, ends[1].x - ends[0].x) : 0;
}

/** The other end of a wall seen from one of its nodes. */
export function otherEnd(wall: Wall, nodeId: string): string {
  return wall.a === nodeId ? wall.b : wall.a;
}

/** Whether some wall already joins the two nodes, in either direction. */
export function areJoined(level: Pick<WallPlan, 'walls'>, firstId: string, secondId: string): boolean {
  return level.walls.some(
    (wall) => (wall.a === firstId && wall.b === secondId) || (wall.a === secondId && wall.b === firstId),
  );
}
