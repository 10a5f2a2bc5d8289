import { removeWhere } from './removeWhere';
import type { WallPlan } from './types';

/** Keeps only the nodes that some wall uses as a or b. */
export function pruneOrphanNodes(level: Pick<WallPlan, 'nodes' | 'walls'>): void {
  const used = new Set<string>();
  for (const wall of level.walls) {
    used.add(wall.a);
    used.add(wall.b);
  }
  removeWhere(level.nodes, (node) => !used.has(node.id));
}

/** Removes the wall, its openings, then every node that no wall uses. */
export function deleteWall(level: WallPlan, wallId: string): void {
  const index = level.walls.findIndex((wall) => wall.id === wallId);
  if (index < 0) return;
  level.walls.splice(index, 1);
  removeWhere(level.openings, (opening) => opening.wallId === wallId);
  pruneOrphanNodes(level);
}
