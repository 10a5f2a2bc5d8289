import type { Vec2 } from '../../document';
import { planToScreen } from '../plan';
import type { PlanView } from '../plan';
import { font, layerColors, monoFont, planColors } from './planColors';
import { drawText, uprightAngle, type Ctx } from './primitives';

/** The label box reaches this far beyond the text on each side, and is this high. */
const boxPadPx = 3;
const boxHeightPx = 14;
export const dimensionFont = font(500, 10.5, monoFont);

export interface LabelPlacement {
  /** Canvas point of the text's centre. */
  x: number;
  y: number;
  /** Rotation on the canvas, within ±90° so the text reads upright. */
  angle: number;
}

/**
 * Where a dimension text of the plan segment a–b stands: at the screen
 * midpoint moved px pixels along the plan-space normal, turned along the
 * segment but kept upright.
 */
export function dimensionLabelPlacement(view: PlanView, a: Vec2, b: Vec2, normal: Vec2, px: number): LabelPlacement {
  const sa = planToScreen(view, a);
  const sb = planToScreen(view, b);
  return {
    x: (sa.x + sb.x) / 2 + normal.x * px,
    y: (sa.y + sb.y) / 2 - normal.y * px,
    angle: uprightAngle(Math.atan2(sb.y - sa.y, sb.x - sa.x)),
  };
}

export function drawDimensionLabel(
  ctx: Ctx,
  view: PlanView,
  a: Vec2,
  b: Vec2,
  normal: Vec2,
  text: string,
  px: number,
  colour: string = planColors.dim,
): void {
  drawPlacedDimensionLabel(ctx, dimensionLabelPlacement(view, a, b, normal, px), text, undefined, colour);
}

/** The width of a dimension text in the dimension font. */
export function measureDimensionText(ctx: Ctx, text: string): number {
  ctx.save();
  ctx.font = dimensionFont;
  const width = ctx.measureText(text).width;
  ctx.restore();
  return width;
}

/** How far from its centre a label box of a text this wide can reach on the canvas, at any angle. */
export function labelBoxReachPx(textWidth: number): number {
  return textWidth / 2 + boxPadPx + boxHeightPx / 2;
}

/** A dimension text in its box at a placement; `textWidth` is the text's measured width when known. */
export function drawPlacedDimensionLabel(
  ctx: Ctx,
  at: LabelPlacement,
  text: string,
  textWidth?: number,
  colour: string = planColors.dim,
): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(at.angle);
  ctx.font = dimensionFont;
  const width = (textWidth ?? ctx.measureText(text).width) + 2 * boxPadPx;
  ctx.fillStyle = layerColors.labelBox;
  ctx.fillRect(-width / 2, -boxHeightPx / 2, width, boxHeightPx);
  drawText(ctx, text, 0, 0, { font: dimensionFont, colour });
  ctx.restore();
}
