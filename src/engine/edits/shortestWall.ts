// The one rule every wall edit keeps: no wall shorter than the generator's
// shortest wall, so that the plan always passes the file checks.

import { generatorConstants } from '../../document';
import type { PlanXY } from './types';

export const shortestWall = generatorConstants.minWallLength;

/** Whether a wall between the two points would be shorter than the shortest wall. */
export function isTooShortForWall(p: PlanXY, q: PlanXY): boolean {
  return Math.hypot(q.x - p.x, q.y - p.y) < shortestWall;
}

export function isFinitePoint(p: PlanXY): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}
