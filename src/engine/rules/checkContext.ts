// What every item of the ADU check reads: the level, its rules, graph, area and
// footprints, and the project's length and area formats.

import { formatArea, formatLength, type AduRules, type AduType, type Level, type Project } from '../../document';
import { buildWallGraph, type WallGraph } from '../graph';
import { aduArea } from '../quote';
import { exteriorWallFootprints, type WallFootprint } from '../site';
import { newAdu } from './aduTypes';
import { buildWallIndex, type WallIndex } from './wallIndex';

export interface CheckContext {
  project: Project;
  level: Level;
  type: AduType;
  rules: AduRules;
  graph: WallGraph;
  /** ADU area to the outside of the walls, m². */
  area: number;
  footprints: WallFootprint[];
  /** The level's exterior walls and openings by wall, built once per check. */
  wallIndex: WallIndex;
  L(metres: number): string;
  A(squareMetres: number): string;
}

export function checkContext(project: Project, builtGraph?: WallGraph): CheckContext {
  const level = project.levels[0];
  const adu = project.adu ?? newAdu('detached');
  const graph = builtGraph ?? buildWallGraph(level);
  return {
    project,
    level,
    type: adu.type,
    rules: adu.rules,
    graph,
    area: aduArea(project, graph),
    footprints: exteriorWallFootprints(level, graph),
    wallIndex: buildWallIndex(level),
    L: (m) => formatLength(m, project.units),
    A: (m2) => formatArea(m2, project.units.area),
  };
}
