import { fitBounds } from './fitBounds';
import type { PlanBox } from './planBounds';
import type { CanvasSize, PlanView } from './planView';
import { initialPlanView } from './planView';

/** On touch hosts the top of the canvas stays free for the heads-up bar, pixels. */
export const touchTopInsetPx = 72;
/** The first fit waits until the plan area is at least this wide, pixels. */
export const firstFitMinWidthPx = 50;

/**
 * The editor's fit of the plan bounds into the canvas. Without bounds the
 * origin sits at the canvas centre at the initial scale.
 */
export function fitPlanView(bounds: PlanBox | null, size: CanvasSize, touch: boolean): PlanView {
  if (!bounds) return { scale: initialPlanView.scale, ox: size.w / 2, oy: size.h / 2 };
  if (!touch) return fitBounds(bounds, size.w, size.h);
  const view = fitBounds(bounds, size.w, size.h - touchTopInsetPx);
  return { ...view, oy: view.oy + touchTopInsetPx };
}
