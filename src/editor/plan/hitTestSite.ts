// The site item under the pointer: markers and tour stops first (a slightly
// larger radius, since they are drawn as small symbols), then lot corners, lot
// edges and existing buildings.

import type { Project, Vec2 } from '../../document';
import { lotEdges, pointInPolygon, pointSegmentDistance } from '../../engine';
import type { PlanHit } from './planHit';

/** Markers and tour stops are picked within this many screen pixels, or the pick tolerance when larger. */
export const symbolHitRadiusPx = 10;
/** A building needs this many corners to enclose anything. */
const minBuildingCorners = 3;

/**
 * `unit` is the length of one screen pixel in metres as the pick tolerance
 * sees it (the tolerance over the pick radius in pixels).
 */
export function hitTestSite(project: Pick<Project, 'site' | 'tour'>, point: Vec2, tol: number, unit: number): PlanHit | null {
  const site = project.site;
  const symbolRadius = Math.max(tol, symbolHitRadiusPx * unit);
  const near = (x: number, y: number, radius: number) => Math.hypot(x - point.x, y - point.y) <= radius;

  const marker = site?.markers.find((m) => near(m.x, m.y, symbolRadius));
  if (marker) return { kind: 'marker', id: marker.id };

  const stop = project.tour?.find((s) => near(s.x, s.y, symbolRadius));
  if (stop) return { kind: 'tour', id: stop.id };

  const lot = site?.lot;
  if (lot) {
    const corner = lot.points.findIndex((p) => near(p.x, p.y, tol));
    if (corner >= 0) return { kind: 'lotPoint', id: String(corner) };
    const edge = lotEdges(lot).find((e) => pointSegmentDistance(point.x, point.y, e.a.x, e.a.y, e.b.x, e.b.y) <= tol);
    if (edge) return { kind: 'lot', id: String(edge.index) };
  }

  const building = site?.structures.find(
    (s) => s.points.length >= minBuildingCorners && pointInPolygon(s.points, point.x, point.y),
  );
  if (building) return { kind: 'structure', id: building.id };

  return null;
}
