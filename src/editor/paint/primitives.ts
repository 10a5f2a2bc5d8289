// Small drawing helpers shared by the plan layers. Paths are traced in canvas
// pixels; plan points go through the view transform first.

import type { Vec2 } from '../../document';
import { planToScreen } from '../plan';
import type { PlanView } from '../plan';

export type Ctx = CanvasRenderingContext2D;

const solid: number[] = [];

/** Line style of the next stroke: colour, width in pixels and dash pattern (solid when absent). */
export function setStroke(ctx: Ctx, colour: string, width: number, dash: readonly number[] = solid): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.setLineDash(dash as number[]);
}

/** Strokes one screen segment. */
export function strokeLine(ctx: Ctx, a: Vec2, b: Vec2): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** Adds a path of plan points to the current path, closed unless told not to. */
export function tracePath(ctx: Ctx, view: PlanView, points: readonly Vec2[], closed = true): void {
  points.forEach((point, i) => {
    const s = planToScreen(view, point);
    if (i === 0) ctx.moveTo(s.x, s.y);
    else ctx.lineTo(s.x, s.y);
  });
  if (closed && points.length > 0) ctx.closePath();
}

/** Starts a new path holding the closed polygon of plan points. */
export function tracePolygon(ctx: Ctx, view: PlanView, points: readonly Vec2[]): void {
  ctx.beginPath();
  tracePath(ctx, view, points, true);
}

/** Strokes the segment between two plan points. */
export function strokePlanLine(ctx: Ctx, view: PlanView, a: Vec2, b: Vec2): void {
  strokeLine(ctx, planToScreen(view, a), planToScreen(view, b));
}

export interface TextStyle {
  font: string;
  colour: string;
  align?: CanvasTextAlign;
  baseline?: CanvasTextBaseline;
  maxWidth?: number;
}

/** Writes a text at a canvas point, centred on it unless told otherwise. */
export function drawText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ctx.font = style.font;
  ctx.fillStyle = style.colour;
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = style.baseline ?? 'middle';
  if (style.maxWidth === undefined) ctx.fillText(text, x, y);
  else ctx.fillText(text, x, y, style.maxWidth);
}

/** A filled circle of `r` pixels around a canvas point. */
export function fillCircle(ctx: Ctx, at: Vec2, r: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(at.x, at.y, r, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/** A filled square of `size` pixels centred on a canvas point. */
export function fillSquare(ctx: Ctx, at: Vec2, size: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(at.x - size / 2, at.y - size / 2, size, size);
}

/** A view cone: a circle sector of `radius` pixels, `spread` radians either side of a plan direction. */
export function fillCone(ctx: Ctx, at: Vec2, radius: number, yaw: number, spread: number, colour: string): void {
  // Plan angles turn counter-clockwise with y up; the canvas's y runs down.
  const screenAngle = -yaw;
  ctx.beginPath();
  ctx.moveTo(at.x, at.y);
  ctx.arc(at.x, at.y, radius, screenAngle - spread, screenAngle + spread);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** An angle on the canvas turned by half a turn when the text would read upside down. */
export function uprightAngle(angle: number): number {
  if (angle > Math.PI / 2) return angle - Math.PI;
  if (angle < -Math.PI / 2) return angle + Math.PI;
  return angle;
}

/**
 * Hatches the inside of a polygon of plan points with 45° lines `spacing`
 * pixels apart, clipped to the polygon.
 */
export function hatchPolygon(ctx: Ctx, view: PlanView, points: readonly Vec2[], spacing: number, colour: string, width = 1): void {
  if (points.length < 3) return;
  const screen = points.map((p) => planToScreen(view, p));
  const xs = screen.map((p) => p.x);
  const ys = screen.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const height = maxY - minY;
  ctx.save();
  tracePolygon(ctx, view, points);
  ctx.clip();
  setStroke(ctx, colour, width);
  ctx.beginPath();
  for (let x = minX - height; x <= maxX; x += spacing) {
    ctx.moveTo(x, maxY);
    ctx.lineTo(x + height, minY);
  }
  ctx.stroke();
  ctx.restore();
}
