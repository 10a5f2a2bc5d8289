import type { PlanBox } from './planBounds';
import type { PlanView } from './planView';
import { minPlanScale } from './zoomAt';

/** Free space around a fitted box, pixels. */
export const fitMarginPx = 60;
/** A fit never zooms closer than this, pixels per metre. */
export const maxFitScale = 400;
/** A box smaller than this is fitted as this, metres. */
export const minFitSpan = 1;

/**
 * The view that shows the box centred in a width × height area with `margin`
 * pixels free on every side. An area too small for its margins is fitted
 * without them; an area with no room at all gets the least zoom.
 */
export function fitBounds(box: PlanBox, width: number, height: number, margin: number = fitMarginPx): PlanView {
  const [minX, minY, maxX, maxY] = box;
  const spanX = Math.max(maxX - minX, minFitSpan);
  const spanY = Math.max(maxY - minY, minFitSpan);
  const scaleWith = (m: number) => Math.min((width - 2 * m) / spanX, (height - 2 * m) / spanY, maxFitScale);
  let scale = scaleWith(margin);
  if (!(scale > 0)) scale = scaleWith(0);
  if (!(scale > 0)) scale = minPlanScale;
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  return { scale, ox: width / 2 - cx * scale, oy: height / 2 + cy * scale };
}
