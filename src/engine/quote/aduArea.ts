import type { Project } from '../../document';
import { buildWallGraph, graphWallOutlines, type WallGraph } from '../graph';
import { polygonArea } from '../polygon';
import { outlinePoints } from '../site';

/**
 * The ADU area of level 0 in m²: the area inside the outside faces of the
 * exterior walls. Without an exterior outline, the rooms' net areas plus the
 * footprints of every wall. 0 when the plan has no derived rooms.
 */
export function aduArea(project: Project, graph?: WallGraph): number {
  const level = project.levels[0];
  if (!level) return 0;
  const rooms = (project.derived?.rooms ?? []).filter((room) => room.levelId === level.id);
  if (rooms.length === 0) return 0;
  const wallGraph = graph ?? buildWallGraph(level);
  const outline = outlinePoints(level, wallGraph);
  if (outline) return polygonArea(outline);
  let area = 0;
  for (const room of rooms) area += room.netArea;
  for (const wall of graphWallOutlines(wallGraph)) area += polygonArea(wall.footprint);
  return area;
}
