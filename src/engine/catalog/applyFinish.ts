// Putting one finish on a whole class of surfaces of level 0.

import type { Project, RoomType, SwapTarget } from '../../document';
import { ensureMaterial, ensureProjectMaterial } from './finishes';
import type { FinishMaterial } from './finishLibrary';
import { allRoomWallSides, derivedRoomOf, outsideWallFaces, roomWallSides } from './wallFaces';

/** Room types whose floor takes the wet-floor finish. */
export const wetRoomTypes: readonly RoomType[] = Object.freeze(['bathroom', 'laundry']);

function isWetRoom(type: RoomType): boolean {
  return wetRoomTypes.includes(type);
}

/**
 * Sets the material on every surface the target covers. A material id that is
 * neither a project material nor a library finish is ignored.
 */
export function applyFinish(project: Project, target: SwapTarget, materialId: string): void {
  if (!ensureProjectMaterial(project, materialId)) return;
  const level = project.levels[0];
  if (!level) return;
  switch (target) {
    case 'floors':
      for (const room of level.rooms) if (!isWetRoom(room.type)) room.floor = materialId;
      break;
    case 'wetFloors':
      for (const room of level.rooms) if (isWetRoom(room.type)) room.floor = materialId;
      break;
    case 'walls':
      for (const { wall, side } of allRoomWallSides(project, level)) wall.finish[side] = materialId;
      break;
    case 'siding':
      for (const { wall, side } of outsideWallFaces(project)) wall.finish[side] = materialId;
      break;
    case 'roof':
      if (level.roof) level.roof.material = materialId;
      break;
  }
}

/** Puts the finish on the room-facing side of every wall of one room; returns how many faces got it. */
export function applyRoomWallFinish(project: Project, roomId: string, finish: FinishMaterial): number {
  const level = project.levels[0];
  const room = level?.rooms.find((r) => r.id === roomId);
  const derived = room && derivedRoomOf(project, level, room.id);
  if (!room || !derived) return 0;
  ensureMaterial(project, finish);
  const faces = roomWallSides(level, derived, room.walls);
  for (const { wall, side } of faces) wall.finish[side] = finish.id;
  return faces.length;
}
