// The plan's wheel zoom: a wheel step zooms about the pointer; a trackpad
// pinch arrives as a wheel event with Ctrl held and zooms faster per unit.

import { zoomAt, type PlanView } from '../plan';
import type { Vec2 } from '../../document';

/** Zoom per unit of deltaY: a plain wheel, and a pinch (Ctrl held). */
export const wheelZoomRate = 0.0015;
export const pinchZoomRate = 0.01;

/** The zoom factor of a wheel event, or null when it does not zoom (a purely horizontal wheel). */
export function wheelZoomFactor(deltaY: number, ctrlKey: boolean): number | null {
  if (!ctrlKey && deltaY === 0) return null;
  return Math.exp(-deltaY * (ctrlKey ? pinchZoomRate : wheelZoomRate));
}

/** The view after a wheel event at the pointer's canvas point; the same view when it does not zoom. */
export function wheelView(view: PlanView, pointer: Vec2, deltaY: number, ctrlKey: boolean): PlanView {
  const factor = wheelZoomFactor(deltaY, ctrlKey);
  return factor === null ? view : zoomAt(view, pointer, factor);
}
