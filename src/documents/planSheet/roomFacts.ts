// What the sheet shows of a detected room: the level's room record of the same id.

import type { Level, Project } from '../../document';
import { sheetTexts } from './sheetTexts';

export function sheetRoomName(level: Level, roomId: string): string {
  return level.rooms.find((room) => room.id === roomId)?.name || sheetTexts.room;
}

/** The room's own ceiling height, else the project default, in metres. */
export function sheetCeilingHeight(project: Project, level: Level, roomId: string): number {
  return level.rooms.find((room) => room.id === roomId)?.ceilingHeight ?? project.defaults.ceilingHeight;
}
