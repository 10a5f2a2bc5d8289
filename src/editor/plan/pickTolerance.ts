import type { PlanView } from './planView';

/** The pick radius on screen, pixels; doubled on touch hosts. */
export const hitRadiusPx = 9;
export const touchHitRadiusPx = 2 * hitRadiusPx;

/** The pick tolerance in metres: the pick radius divided by the scale, so it stays constant on screen. */
export function pickTolerance(view: PlanView, touch: boolean): number {
  return (touch ? touchHitRadiusPx : hitRadiusPx) / view.scale;
}
