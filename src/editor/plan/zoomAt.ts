import type { Vec2 } from '../../document';
import { screenToPlan } from './planView';
import type { PlanView } from './planView';

/** The zoom range, pixels per metre. */
export const minPlanScale = 4;
export const maxPlanScale = 2000;

/** Wheel zoom rates per unit of deltaY: a plain wheel, and a trackpad pinch (a wheel event with Ctrl). */
export const wheelZoomRate = 0.0015;
export const pinchZoomRate = 0.01;

/**
 * The view zoomed by `factor` about a canvas point: the plan point under it
 * stays under it, and the scale stays within the zoom range. A factor that is
 * not a positive number leaves the view as it is.
 */
export function zoomAt(view: PlanView, screenPoint: Vec2, factor: number): PlanView {
  if (!(factor > 0) || !Number.isFinite(factor)) return view;
  const anchor = screenToPlan(view, screenPoint);
  const scale = Math.min(maxPlanScale, Math.max(minPlanScale, view.scale * factor));
  return { scale, ox: screenPoint.x - anchor.x * scale, oy: screenPoint.y + anchor.y * scale };
}

/**
 * The view after a wheel event at a canvas point. A purely horizontal wheel
 * (deltaY 0, no Ctrl) returns the same view object.
 */
export function wheelZoom(view: PlanView, screenPoint: Vec2, deltaY: number, ctrlKey: boolean): PlanView {
  if (!ctrlKey && deltaY === 0) return view;
  return zoomAt(view, screenPoint, Math.exp(-deltaY * (ctrlKey ? pinchZoomRate : wheelZoomRate)));
}
