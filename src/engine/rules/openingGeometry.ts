// Openings as the check sees them: clear opening sizes, outside doors and their
// plan rectangles.

import type { Level, Opening, Room, Vec2 } from '../../document';
import { buildWallIndex, type WallIndex } from './wallIndex';

/** Widths and heights taken off a window's size for its frame and sash, metres. */
const sashAllowance = 0.1;
const meetingRailAllowance = 0.08;
/** Walls shorter than this have no direction. */
const degenerateWallLength = 1e-9;

/** Clear opening of a window by its type; 0 × 0 for types that do not open as an escape. */
export function windowClearOpening(opening: Pick<Opening, 'type' | 'width' | 'height'>): { w: number; h: number } {
  const { width, height } = opening;
  let w = 0;
  let h = 0;
  switch (opening.type) {
    case 'casement':
    case 'awning':
      w = width - sashAllowance;
      h = height - sashAllowance;
      break;
    case 'doubleHung':
      w = width - sashAllowance;
      h = height / 2 - meetingRailAllowance;
      break;
    case 'slider':
      w = width / 2 - meetingRailAllowance;
      h = height - sashAllowance;
      break;
  }
  return { w: Math.max(0, w), h: Math.max(0, h) };
}

/** A door (not a garage door) in an exterior wall. Pass the index when checking many openings. */
export function isExteriorDoor(level: Level, opening: Opening, index?: Pick<WallIndex, 'exteriorWallIds'>): boolean {
  if (opening.kind !== 'door' || opening.type === 'garage') return false;
  return (index ?? buildWallIndex(level)).exteriorWallIds.has(opening.wallId);
}

export function roomExteriorWalls(level: Level, room: Room, index?: Pick<WallIndex, 'exteriorWallIds'>): string[] {
  const exterior = (index ?? buildWallIndex(level)).exteriorWallIds;
  return room.walls.filter((id) => exterior.has(id));
}

/** The four plan corners of an opening through the full wall thickness; null without a usable wall. */
export function openingPlanRect(level: Level, opening: Opening, index?: Pick<WallIndex, 'wallById' | 'nodeById'>): Vec2[] | null {
  const { wallById, nodeById } = index ?? buildWallIndex(level);
  const wall = wallById.get(opening.wallId);
  if (!wall) return null;
  const a = nodeById.get(wall.a);
  const b = nodeById.get(wall.b);
  if (!a || !b) return null;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  if (!(length >= degenerateWallLength)) return null;
  const ux = dx / length;
  const uy = dy / length;
  // Left of the wall line going from a to b.
  const nx = -uy;
  const ny = ux;
  const half = wall.thickness / 2;
  const start = opening.center - opening.width / 2;
  const end = opening.center + opening.width / 2;
  const at = (t: number, side: number): Vec2 => ({ x: a.x + ux * t + nx * side, y: a.y + uy * t + ny * side });
  return [at(start, -half), at(end, -half), at(end, half), at(start, half)];
}
