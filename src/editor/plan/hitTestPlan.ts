// The item under the pointer on level 0, for selection and dragging. First hit
// wins, each group scanned in list order: openings, nodes, wall footprints,
// furniture, the nearest wall, the site, then rooms. The underlay is never hit.

import type { Project, Vec2 } from '../../document';
import { furnitureAt, nearestLevelWall, pointInPolygon, pointInRing } from '../../engine';
import type { WallOutline } from '../../engine';
import { hitTestSite } from './hitTestSite';
import { hitRadiusPx } from './pickTolerance';
import type { PlanHit } from './planHit';
import { pointInOpening } from './pointInOpening';

/** Openings are picked within this share of the pick tolerance beyond their span. */
const openingMarginShare = 0.5;

/** `outlines` are the wall outlines of level 0, built once per level object by the caller. */
export function hitTestPlan(
  project: Pick<Project, 'levels' | 'derived' | 'site' | 'tour'>,
  outlines: readonly WallOutline[],
  point: Vec2,
  tol: number,
): PlanHit | null {
  const level = project.levels[0];
  if (level) {
    const outlineOf = new Map(outlines.map((outline) => [outline.wallId, outline]));
    for (const opening of level.openings) {
      const outline = outlineOf.get(opening.wallId);
      if (outline && pointInOpening(opening, outline, point, tol * openingMarginShare)) return { kind: 'opening', id: opening.id };
    }

    const node = level.nodes.find((n) => Math.hypot(n.x - point.x, n.y - point.y) <= tol);
    if (node) return { kind: 'node', id: node.id };

    const footprint = outlines.find((outline) => pointInPolygon(outline.footprint, point.x, point.y));
    if (footprint) return { kind: 'wall', id: footprint.wallId };

    const piece = furnitureAt(level, point);
    if (piece) return { kind: 'furniture', id: piece.id };

    const wall = nearestLevelWall(level, point, tol);
    if (wall) return { kind: 'wall', id: wall.wall.id };
  }

  const siteHit = hitTestSite(project, point, tol, tol / hitRadiusPx);
  if (siteHit) return siteHit;

  if (level) {
    const room = project.derived?.rooms.find(
      (r) =>
        r.levelId === level.id &&
        pointInRing(point.x, point.y, r.polygon) &&
        !r.holes.some((hole) => pointInRing(point.x, point.y, hole)),
    );
    if (room) return { kind: 'room', id: room.id };
  }
  return null;
}
