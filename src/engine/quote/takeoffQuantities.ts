// The takeoff: every quantity a price line can be measured by, from level 0
// and the site markers.

import type { Level, MarkerKind, Node, Project, Wall } from '../../document';
import { buildWallGraph, type WallGraph } from '../graph';
import { distanceToAdu } from '../site';
import { aduArea } from './aduArea';
import { measureExistingArea } from './measureExistingArea';
import { emptyQuantities, type Quantities } from './quantities';
import { roofSurfaceArea } from './roofSurfaceArea';

/** A plan without a room typed bathroom but with this piece has one bathroom. */
const toiletCatalogId = 'toilet';

/** `builtGraph` is the wall graph of level 0 when the caller has built it already. */
export function takeoffQuantities(project: Project, builtGraph?: WallGraph): Quantities {
  const level = project.levels[0];
  if (!level) return emptyQuantities();
  const graph = builtGraph ?? buildWallGraph(level);
  const area = aduArea(project, graph);
  const existingArea = Math.min(measureExistingArea(level), area);
  const counts = openingCounts(level);
  return {
    area,
    newArea: area - existingArea,
    existingArea,
    roofArea: roofSurfaceArea(level, graph),
    extWallArea: outsideWallArea(level),
    windows: counts.windows,
    extDoors: counts.extDoors,
    intDoors: counts.intDoors,
    bedrooms: level.rooms.filter((room) => room.type === 'bedroom').length,
    bathrooms: bathroomCount(level),
    sewerRun: utilityRun(project, level, graph, 'sewer'),
    waterRun: utilityRun(project, level, graph, 'water'),
    electricRun: utilityRun(project, level, graph, 'electric'),
    gasRun: utilityRun(project, level, graph, 'gas'),
  };
}

function wallsById(level: Level): Map<string, Wall> {
  return new Map(level.walls.map((wall) => [wall.id, wall]));
}

/**
 * Centre-line length times mean height of every exterior wall whose nodes
 * exist, less every opening in an exterior wall; never below 0.
 */
function outsideWallArea(level: Level): number {
  const nodes = new Map<string, Node>(level.nodes.map((node) => [node.id, node]));
  let area = 0;
  for (const wall of level.walls) {
    if (wall.kind !== 'exterior') continue;
    const a = nodes.get(wall.a);
    const b = nodes.get(wall.b);
    if (!a || !b) continue;
    area += Math.hypot(b.x - a.x, b.y - a.y) * ((wall.height.start + wall.height.end) / 2);
  }
  const walls = wallsById(level);
  for (const opening of level.openings) {
    if (walls.get(opening.wallId)?.kind === 'exterior') area -= opening.width * opening.height;
  }
  return Math.max(0, area);
}

function openingCounts(level: Level): { windows: number; extDoors: number; intDoors: number } {
  const walls = wallsById(level);
  let windows = 0, extDoors = 0, intDoors = 0;
  for (const opening of level.openings) {
    if (opening.kind === 'window') windows++;
    else if (opening.kind === 'door') {
      if (walls.get(opening.wallId)?.kind === 'exterior') extDoors++;
      else intDoors++;
    }
  }
  return { windows, extDoors, intDoors };
}

function bathroomCount(level: Level): number {
  const typed = level.rooms.filter((room) => room.type === 'bathroom').length;
  if (typed > 0) return typed;
  return level.furniture.some((piece) => piece.catalogId === toiletCatalogId) ? 1 : 0;
}

/** The shortest distance from a marker of the kind to the ADU; 0 without such a marker. */
function utilityRun(project: Project, level: Level, graph: WallGraph, kind: MarkerKind): number {
  let best = Infinity;
  for (const marker of project.site?.markers ?? []) {
    if (marker.kind === kind) best = Math.min(best, distanceToAdu(level, marker, graph));
  }
  return Number.isFinite(best) ? best : 0;
}
