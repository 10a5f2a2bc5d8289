import { metersPerFoot } from '../../document';
import type { Project, Site } from '../../document';
import { pointsBounds } from '../polygon';
import { exteriorWallFootprints } from './aduOutline';
import { newStructure, rectLot, rectPoints } from './siteFactories';
import { mainHouseName } from './siteTexts';

/** Least room left between the ADU's outer faces and the right, rear and (when wide enough) left lot lines: 5 ft. */
export const quickSiteMargin = 5 * metersPerFoot;

/** The longest side a typed lot may have: 10,000 ft. */
export const maxLotSide = 10_000 * metersPerFoot;

/** How far a building may stand past a lot line and still count as on the lot, m. */
const lotLineTolerance = 1e-6;

/** Height of the main house the quick site draws: 14 ft. */
export const quickSiteHouseHeight = 14 * metersPerFoot;

/** The sizes of a quick site, in metres. */
export interface QuickSiteSize {
  /** Lot width (x). */
  width: number;
  /** Lot depth (y). */
  depth: number;
  houseWidth: number;
  houseDepth: number;
  /** Distance from the front lot line to the main house. */
  houseSetback: number;
}

/**
 * A rectangle lot around the ADU of level 0, with the main house centred across
 * it behind the front setback. The lot's right and rear lines stand 5 ft beyond
 * the ADU's outer faces; the width is widened to the left when it would not leave
 * 5 ft there too, while the depth is taken as given, so a short depth puts the
 * front line across the ADU.
 */
export function quickSite(project: Project, size: QuickSiteSize): Site {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const level = project.levels[0];
  for (const footprint of level ? exteriorWallFootprints(level) : []) {
    for (const p of footprint.pts) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  }
  if (minX > maxX) minX = minY = maxX = maxY = 0;

  const right = maxX + quickSiteMargin;
  const left = Math.min(right - size.width, minX - quickSiteMargin);
  const rear = maxY + quickSiteMargin;
  const front = rear - size.depth;

  const cx = (left + right) / 2;
  const y0 = front + size.houseSetback;
  const house = newStructure(
    'house',
    mainHouseName,
    rectPoints(cx - size.houseWidth / 2, y0, cx + size.houseWidth / 2, y0 + size.houseDepth),
    quickSiteHouseHeight,
  );
  return { lot: rectLot(left, front, right, rear), structures: [house], markers: [] };
}

/** Whether every corner of the building lies within the lot's bounds (a quick lot is a rectangle). */
export function buildingFitsLot(site: Pick<Site, 'lot'>, points: readonly { x: number; y: number }[]): boolean {
  const lot = site.lot?.points ?? [];
  if (lot.length === 0) return true;
  const { minX, maxX, minY, maxY } = pointsBounds(lot);
  return points.every(
    (p) => p.x >= minX - lotLineTolerance && p.x <= maxX + lotLineTolerance && p.y >= minY - lotLineTolerance && p.y <= maxY + lotLineTolerance,
  );
}
