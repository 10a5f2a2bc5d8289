// Leaving out what lies wholly outside the canvas: a pass draws only what can
// show, so a large plan seen up close paints as fast as a small one.

import type { Vec2 } from '../../document';
import { planToScreen, type PlanView } from '../plan';

/** The canvas area in CSS pixels. */
export interface PaintBox {
  w: number;
  h: number;
}

/** Room beyond an item's plan extent for line widths, caps and texts, pixels. */
const cullMarginPx = 24;

/** Whether the plan disc (centre, radius in metres) lies wholly outside the canvas; never with no box. */
export function outsideCanvas(view: PlanView, box: PaintBox | undefined, centre: Vec2, radius: number): boolean {
  if (!box) return false;
  return outsideBox(planToScreen(view, centre), radius * view.scale + cullMarginPx, box);
}

/** Whether everything within `reach` pixels of the canvas point `at` lies outside the canvas. */
export function outsideBox(at: Vec2, reach: number, box: PaintBox): boolean {
  return at.x < -reach || at.y < -reach || at.x > box.w + reach || at.y > box.h + reach;
}
