/*
 * Runs the wall, room and roof steps in turn over one shared MeshBuilder, so the order of the
 * calls fixes the order of the groups in the returned buffer. The wall graph is built once and
 * serves both walls and roof.
 */
import type { Project } from '../../document';
import { levelWallGraph } from '../graph';
import { addRoofMesh } from '../roof';
import { addRoomSurfaces } from './addRoomSurfaces';
import { addWallMeshes } from './addWallMeshes';
import { MeshBuilder, type MeshBuffer } from './meshBuilder';

export interface LevelMeshOptions {
  floors: boolean;
  ceilings: boolean;
  roof: boolean;
}

export const defaultLevelMeshOptions: Readonly<LevelMeshOptions> = Object.freeze({ floors: true, ceilings: true, roof: true });

const texts = {
  noLevel: (index: number) => `no level ${index}`,
};

/**
 * The 3D model of one level in the plan frame (z 0 at the level's floor):
 * walls with their openings, room floors and ceilings, then the roof.
 */
export function buildLevelMesh(project: Project, levelIndex = 0, options: Partial<LevelMeshOptions> = {}): MeshBuffer {
  const level = project.levels[levelIndex];
  if (!level) throw new Error(texts.noLevel(levelIndex));
  // An explicit false survives `??`, while a missing or undefined option takes its default.
  const floors = options.floors ?? defaultLevelMeshOptions.floors;
  const ceilings = options.ceilings ?? defaultLevelMeshOptions.ceilings;
  const roof = options.roof ?? defaultLevelMeshOptions.roof;
  const builder = new MeshBuilder();
  const graph = levelWallGraph(level);
  addWallMeshes(graph, level.openings, builder);
  // Derived rooms are listed for the whole project, so other levels are filtered out; without a
  // derived block no rooms are drawn.
  const derivedRooms = project.derived?.rooms.filter((room) => room.levelId === level.id) ?? [];
  addRoomSurfaces(project, level.rooms, derivedRooms, builder, { floors, ceilings });
  if (roof) addRoofMesh(level, graph, builder);
  return builder.build();
}
