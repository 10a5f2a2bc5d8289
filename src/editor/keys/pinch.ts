// Two fingers pan and zoom the view at once.

import type { Vec2 } from '../../document';
import { panView, zoomAt, type PlanView } from '../plan';
import type { PinchState } from './touchState';

/** Finger distances below this count as this, pixels: no zoom by zero. */
const leastPinchDistancePx = 1;

function distance(a: Vec2, b: Vec2): number {
  return Math.max(Math.hypot(b.x - a.x, b.y - a.y), leastPinchDistancePx);
}

function midpoint(a: Vec2, b: Vec2): Vec2 {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function pinchStart(a: Vec2, b: Vec2, view: PlanView): PinchState {
  return { d0: distance(a, b), m0: midpoint(a, b), cam0: view };
}

/**
 * The view for the fingers at a and b: the start view shifted by the
 * midpoint's movement, then zoomed about the midpoint by the change of the
 * fingers' distance, within the zoom range.
 */
export function pinchView(pinch: PinchState, a: Vec2, b: Vec2): PlanView {
  const m = midpoint(a, b);
  const shifted = panView(pinch.cam0, m.x - pinch.m0.x, m.y - pinch.m0.y);
  return zoomAt(shifted, m, distance(a, b) / pinch.d0);
}
