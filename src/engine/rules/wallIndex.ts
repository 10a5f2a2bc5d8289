// Lookups over a level's walls, nodes and openings that the check builds once
// per run instead of scanning the lists for each room and opening.

import type { Level, Node, Opening, Wall } from '../../document';

export interface WallIndex {
  /** Ids of the walls whose kind is exterior. */
  exteriorWallIds: Set<string>;
  /** The first wall and node with each id, as a linear search would find them. */
  wallById: Map<string, Wall>;
  nodeById: Map<string, Node>;
  /** The openings of each wall id, in level order. */
  openingsByWall: Map<string, Opening[]>;
}

export function buildWallIndex(level: Pick<Level, 'nodes' | 'walls' | 'openings'>): WallIndex {
  const exteriorWallIds = new Set<string>();
  const wallById = new Map<string, Wall>();
  const nodeById = new Map<string, Node>();
  const openingsByWall = new Map<string, Opening[]>();
  for (const wall of level.walls) {
    if (wall.kind === 'exterior') exteriorWallIds.add(wall.id);
    if (!wallById.has(wall.id)) wallById.set(wall.id, wall);
  }
  for (const node of level.nodes) if (!nodeById.has(node.id)) nodeById.set(node.id, node);
  for (const opening of level.openings) {
    const list = openingsByWall.get(opening.wallId);
    if (list) list.push(opening);
    else openingsByWall.set(opening.wallId, [opening]);
  }
  return { exteriorWallIds, wallById, nodeById, openingsByWall };
}
