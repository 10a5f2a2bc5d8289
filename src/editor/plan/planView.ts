// The plan editor's view transform between plan metres and canvas pixels.
// The plan is drawn north up: plan y grows upwards, canvas y downwards.

import type { Vec2 } from '../../document';

/** State of the plan editor only; never stored in the project or the store. */
export interface PlanView {
  /** Pixels per metre. */
  scale: number;
  /** Canvas pixel position of the plan origin. */
  ox: number;
  oy: number;
}

/** Canvas size in CSS pixels. */
export interface CanvasSize {
  w: number;
  h: number;
}

/** The view before the first fit. */
export const initialPlanView: Readonly<PlanView> = Object.freeze({ scale: 60, ox: 200, oy: 500 });

/** The canvas size assumed until the plan area is first measured. */
export const initialCanvasSize: Readonly<CanvasSize> = Object.freeze({ w: 800, h: 600 });

export function planToScreen(view: PlanView, point: Vec2): Vec2 {
  return { x: view.ox + point.x * view.scale, y: view.oy - point.y * view.scale };
}

export function screenToPlan(view: PlanView, point: Vec2): Vec2 {
  return { x: (point.x - view.ox) / view.scale, y: (view.oy - point.y) / view.scale };
}

/** The view moved by a canvas movement in pixels (a pan changes only the origin). */
export function panView(view: PlanView, dx: number, dy: number): PlanView {
  return { scale: view.scale, ox: view.ox + dx, oy: view.oy + dy };
}
