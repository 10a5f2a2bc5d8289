/*
 * Paints the project origin in pixel sizes that do not follow the zoom, so it stays readable at
 * any scale.
 */
import type { Origin } from '../../document';
import { planToScreen, type PlanView } from '../plan';
import { font, monoFont, planColors } from './planColors';
import { drawText, setStroke, strokeLine, type Ctx } from './primitives';
import { planPaintTexts } from './texts';

const radiusPx = 7;
const tickPx = 18;

/** The project origin: a circle, a tick in its direction and its label. */
export function drawOrigin(ctx: Ctx, view: PlanView, origin: Origin): void {
  const at = planToScreen(view, origin);
  setStroke(ctx, planColors.cyan, 1.5);
  ctx.beginPath();
  ctx.arc(at.x, at.y, radiusPx, 0, Math.PI * 2);
  ctx.stroke();
  // Canvas y grows downwards, so the sine is subtracted: a rot of π/2 ends the tick 18 px above
  // the centre.
  strokeLine(ctx, at, { x: at.x + Math.cos(origin.rot) * tickPx, y: at.y - Math.sin(origin.rot) * tickPx });
  // An empty label falls back to the default name as well.
  drawText(ctx, origin.label || planPaintTexts.originName, at.x + 10, at.y + 14, {
    font: font(500, 10, monoFont),
    colour: planColors.cyan,
    align: 'left',
  });
}
