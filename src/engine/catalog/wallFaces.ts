// Which faces of the walls look into a room and which look outside.

import type { DerivedRoom, Level, Project, Wall } from '../../document';
import { pointInRing } from '../graph';
import { findWall, wallEnds } from '../edits';

export type WallFaceSide = 'left' | 'right';

export interface WallFace {
  wall: Wall;
  side: WallFaceSide;
}

/** Walls shorter than this have no direction to probe from. */
const shortestProbedWall = 1e-6;
/** How far past the face the probe point lies, m. */
const probeClearance = 0.05;

/**
 * The faces of the listed walls that look into the derived room: a point just
 * off each face, at the wall's middle, is tested against the room's polygon.
 * A wall with the room on both faces (a stub jutting into the room) gives both.
 */
export function roomWallSides(level: Level, derivedRoom: DerivedRoom, wallIds: readonly string[]): WallFace[] {
  const faces: WallFace[] = [];
  for (const wallId of wallIds) {
    const wall = findWall(level, wallId);
    if (!wall) continue;
    const ends = wallEnds(level, wall);
    if (!ends) continue;
    const [a, b] = ends;
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (length < shortestProbedWall) continue;
    const nx = -(b.y - a.y) / length;
    const ny = (b.x - a.x) / length;
    const probe = wall.thickness / 2 + probeClearance;
    const mx = (a.x + b.x) / 2;
    const my = (a.y + b.y) / 2;
    if (pointInRing(mx + nx * probe, my + ny * probe, derivedRoom.polygon)) faces.push({ wall, side: 'left' });
    if (pointInRing(mx - nx * probe, my - ny * probe, derivedRoom.polygon)) faces.push({ wall, side: 'right' });
  }
  return faces;
}

/** The derived room of a room on a level, when the derived block has one. */
export function derivedRoomOf(project: Project, level: Level, roomId: string): DerivedRoom | undefined {
  return project.derived?.rooms.find((d) => d.id === roomId && d.levelId === level.id);
}

/** Every face of every room of the level that looks into its room. */
export function allRoomWallSides(project: Project, level: Level): WallFace[] {
  const faces: WallFace[] = [];
  for (const room of level.rooms) {
    const derived = derivedRoomOf(project, level, room.id);
    if (derived) faces.push(...roomWallSides(level, derived, room.walls));
  }
  return faces;
}

/**
 * The outside faces of the exterior walls of level 0, in wall order: the face
 * opposite the one a room touches; the right face (where a new exterior wall
 * puts its siding) when no room touches the wall; none when rooms touch both.
 */
export function outsideWallFaces(project: Project): WallFace[] {
  const level = project.levels[0];
  if (!level) return [];
  const touched = new Map<string, { left: boolean; right: boolean }>();
  for (const { wall, side } of allRoomWallSides(project, level)) {
    const entry = touched.get(wall.id) ?? { left: false, right: false };
    entry[side] = true;
    touched.set(wall.id, entry);
  }
  const faces: WallFace[] = [];
  for (const wall of level.walls) {
    if (wall.kind !== 'exterior') continue;
    const left = touched.get(wall.id)?.left ?? false;
    const right = touched.get(wall.id)?.right ?? false;
    if (left && right) continue;
    faces.push({ wall, side: right ? 'left' : 'right' });
  }
  return faces;
}
