// The project panel's summary of level 0.

import type { Project } from '../../document';

export interface ProjectSummary {
  walls: number;
  rooms: number;
  doors: number;
  windows: number;
  /** Sum of the derived rooms' net areas, m². */
  livingArea: number;
}

export function projectSummary(project: Project): ProjectSummary {
  const level = project.levels[0];
  const openings = level?.openings ?? [];
  return {
    walls: level?.walls.length ?? 0,
    rooms: level?.rooms.length ?? 0,
    doors: openings.filter((o) => o.kind === 'door').length,
    windows: openings.filter((o) => o.kind === 'window').length,
    livingArea: (project.derived?.rooms ?? []).reduce((sum, room) => sum + room.netArea, 0),
  };
}
