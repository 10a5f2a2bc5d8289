import type { DerivedRoom, Level, Project } from '../../document';
import { buildWallGraph, shareWallGraph } from '../graph';
import { detectRooms } from './detectRooms';

/**
 * A new project whose levels carry the rooms detected from their walls and
 * whose derived block is rebuilt from them. The project given is not changed;
 * the level copies share everything but `rooms` with the levels given, and
 * the wall graph built for the detection stays with them for later readers.
 */
export function deriveProject(
  project: Project,
  hash: (levels: readonly Level[]) => string,
  version: string,
): Project {
  const derivedRooms: DerivedRoom[] = [];
  const levels = project.levels.map((level) => {
    const graph = buildWallGraph(level);
    const { rooms, derived } = detectRooms(level, graph);
    derivedRooms.push(...derived);
    const withRooms = { ...level, rooms };
    shareWallGraph(withRooms, graph);
    return withRooms;
  });
  return {
    ...project,
    levels,
    derived: { generatorVersion: version, inputHash: hash(levels), rooms: derivedRooms },
  };
}
