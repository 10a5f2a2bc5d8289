/*
 * Draws the editing marks for picked plan points: a dashed open chain with corner squares, and
 * separate square handles. Points are projected through the view, while square sizes and label
 * offsets stay in canvas pixels, so zooming doesn't change them.
 */
import type { Units, Vec2 } from '../../document';
import { formatLength } from '../../document';
import { planToScreen, type PlanView } from '../plan';
import { font, monoFont } from './planColors';
import { drawText, fillSquare, setStroke, tracePath, type Ctx } from './primitives';

const chainDash = [8, 4];
const cornerSquarePx = 6;

/** The picked points of the Lot or calibration gesture and the rubber line to the pointer. */
export function drawPointChain(ctx: Ctx, view: PlanView, points: readonly Vec2[], rubber: Vec2 | null, colour: string, units: Units): void {
  if (points.length === 0) return;
  // Builds a new array, leaving the caller's points untouched.
  const path = rubber ? [...points, rubber] : points;
  setStroke(ctx, colour, 2, chainDash);
  ctx.beginPath();
  tracePath(ctx, view, path, false);
  ctx.stroke();
  // Restores solid lines for whatever strokes next.
  ctx.setLineDash([]);
  for (const point of points) fillSquare(ctx, planToScreen(view, point), cornerSquarePx, colour);
  if (!rubber) return;
  const last = points[points.length - 1];
  const a = planToScreen(view, last);
  const b = planToScreen(view, rubber);
  // The length is measured in plan coordinates, so zoom doesn't affect it: offsets of 3 and 4 give
  // 5.
  drawText(ctx, formatLength(Math.hypot(rubber.x - last.x, rubber.y - last.y), units), (a.x + b.x) / 2 + 8, (a.y + b.y) / 2 - 8, {
    font: font(500, 11, monoFont),
    colour,
    align: 'left',
  });
}

const handlePx = 8;

/** The corner handles of the lot: a square on every corner. */
export function drawLotHandles(ctx: Ctx, view: PlanView, corners: readonly Vec2[], colour: string): void {
  for (const corner of corners) fillSquare(ctx, planToScreen(view, corner), handlePx, colour);
}
