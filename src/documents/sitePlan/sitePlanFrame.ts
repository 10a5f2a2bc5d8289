// Fitting the site into the page: plan north up, the bounding box of
// everything drawn centred and scaled to fill the page inside its margin.

import type { Project, Vec2 } from '../../document';
import { pointsBounds, type WallOutline } from '../../engine';

/** Blank space on every side of the drawing, px. */
export const sitePlanMarginPx = 46;
/** A box narrower or shallower than this is scaled as if it were this wide, m. */
const smallestBoxMeters = 1;

export interface SitePlanFrame {
  width: number;
  height: number;
  /** Pixels per metre. */
  s: number;
  /** Plan centre of the drawn box, m. */
  cx: number;
  cy: number;
  /** A plan point (m, y north) on the page (px, y down). */
  toPage(p: Readonly<Vec2>): Vec2;
}

/** Every point the plan draws: lot corners, building corners, wall footprints and markers. */
export function sitePlanPoints(project: Project, walls: readonly WallOutline[]): Vec2[] {
  const site = project.site;
  const points: Vec2[] = [];
  if (site?.lot) points.push(...site.lot.points);
  for (const structure of site?.structures ?? []) points.push(...structure.points);
  for (const wall of walls) points.push(...wall.footprint);
  for (const marker of site?.markers ?? []) points.push({ x: marker.x, y: marker.y });
  return points;
}

/** The frame that fits the points into a page of width × height px, or null with nothing to draw. */
export function fitSitePlan(points: readonly Vec2[], width: number, height: number): SitePlanFrame | null {
  if (points.length === 0) return null;
  const { minX, minY, maxX, maxY } = pointsBounds(points);
  const inner = 2 * sitePlanMarginPx;
  const s = Math.min(
    (width - inner) / Math.max(maxX - minX, smallestBoxMeters),
    (height - inner) / Math.max(maxY - minY, smallestBoxMeters),
  );
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  return {
    width,
    height,
    s,
    cx,
    cy,
    toPage: (p) => ({ x: width / 2 + (p.x - cx) * s, y: height / 2 - (p.y - cy) * s }),
  };
}
