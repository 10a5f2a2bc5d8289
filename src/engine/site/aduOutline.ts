import type { Level, Vec2 } from '../../document';
import { buildWallGraph, graphExteriorOutline, graphWallOutlines } from '../graph';
import type { WallGraph } from '../graph';
import { pointPolygonDistance } from '../polygon';

/** The plan footprint of one wall, with its own copies of the points. */
export interface WallFootprint {
  wallId: string;
  pts: Vec2[];
}

/**
 * Footprints of the exterior walls, in graph order; when no valid wall of the
 * level is exterior, the footprints of all its walls.
 */
export function exteriorWallFootprints(level: Level, graph: WallGraph = buildWallGraph(level)): WallFootprint[] {
  const outlines = graphWallOutlines(graph);
  const exteriorIds = new Set(graph.walls.filter((wall) => wall.kind === 'exterior').map((wall) => wall.id));
  const chosen = exteriorIds.size > 0 ? outlines.filter((outline) => exteriorIds.has(outline.wallId)) : outlines;
  return chosen.map((outline) => ({
    wallId: outline.wallId,
    pts: outline.footprint.map((p) => ({ x: p.x, y: p.y })),
  }));
}

/** The exterior outline of the walls as {x, y} points, or null when the level has none. */
export function outlinePoints(level: Level, graph: WallGraph = buildWallGraph(level)): Vec2[] | null {
  const outline = graphExteriorOutline(graph);
  return outline ? outline.pts.map(([x, y]) => ({ x, y })) : null;
}

/**
 * Distance from a point to the ADU: to its exterior outline (0 inside) when it
 * has one, else to the nearest exterior wall footprint; 0 without walls.
 */
export function distanceToAdu(level: Level, point: Readonly<Vec2>, graph: WallGraph = buildWallGraph(level)): number {
  const outline = outlinePoints(level, graph);
  if (outline) return pointPolygonDistance(outline, point.x, point.y);
  const footprints = exteriorWallFootprints(level, graph);
  if (footprints.length === 0) return 0;
  let best = Infinity;
  for (const footprint of footprints) best = Math.min(best, pointPolygonDistance(footprint.pts, point.x, point.y));
  return best;
}
