import type { Level } from '../../document';
import { buildWallGraph, exteriorOutline } from '../graph';
import { polygonArea } from '../polygon';

/**
 * The area enclosed by the walls marked existing (a garage being converted):
 * the exterior outline of the level with only those walls, no openings and no
 * roof. 0 when no wall is existing or those walls enclose nothing.
 */
export function measureExistingArea(level: Level): number {
  const walls = level.walls.filter((wall) => wall.existing === true);
  if (walls.length === 0) return 0;
  const existingOnly: Level = { ...level, walls, openings: [], roof: null };
  const outline = exteriorOutline(buildWallGraph(existingOnly));
  return outline ? polygonArea(outline.pts.map(([x, y]) => ({ x, y }))) : 0;
}
