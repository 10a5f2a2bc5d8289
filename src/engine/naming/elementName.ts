// An element of a level named as the user sees it: "Wall 3", "Door on wall 3",
// a room by its name, "Corner 4".

import type { Level } from '../../document';
import { namingTexts as t } from './texts';

/** The element's name, or null when no element of the level has that id. */
export function elementName(level: Level, id: string): string | null {
  const wallIndex = level.walls.findIndex((w) => w.id === id);
  if (wallIndex >= 0) return t.wall(wallIndex + 1);
  const opening = level.openings.find((o) => o.id === id);
  if (opening) {
    const kind = t.openingKinds[opening.kind] ?? t.openingKinds.opening;
    const host = level.walls.findIndex((w) => w.id === opening.wallId);
    return host >= 0 ? t.onWall(kind, host + 1) : kind;
  }
  const roomIndex = level.rooms.findIndex((r) => r.id === id);
  if (roomIndex >= 0) return level.rooms[roomIndex].name.trim() || t.room(roomIndex + 1);
  const nodeIndex = level.nodes.findIndex((n) => n.id === id);
  if (nodeIndex >= 0) return t.corner(nodeIndex + 1);
  return null;
}
