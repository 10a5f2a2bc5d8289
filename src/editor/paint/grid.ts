import { gridSteps, type CanvasSize, type PlanView } from '../plan';
import { planColors } from './planColors';
import { setStroke, type Ctx } from './primitives';

/** Canvas positions (sharp: whole pixel + 0.5) of the grid lines of one step across a span of the canvas. */
export function gridLinePositions(origin: number, scale: number, step: number, from: number, to: number, flip: boolean): number[] {
  const pixels = step * scale;
  if (!(pixels > 0) || !Number.isFinite(pixels)) return [];
  // Plan coordinate k·step lies at origin + k·pixels (or origin − k·pixels with the y axis flipped).
  const sign = flip ? -1 : 1;
  const a = (from - origin) / (sign * pixels);
  const b = (to - origin) / (sign * pixels);
  const first = Math.ceil(Math.min(a, b));
  const last = Math.floor(Math.max(a, b));
  const positions: number[] = [];
  for (let k = first; k <= last; k++) positions.push(Math.round(origin + sign * k * pixels) + 0.5);
  return positions;
}

/** The minor then the major grid, vertical lines left to right, horizontal ones bottom to top. */
export function drawGrid(ctx: Ctx, view: PlanView, size: CanvasSize, imperial: boolean): void {
  const steps = gridSteps(view, imperial);
  for (const [step, colour] of [[steps.minor, planColors.grid], [steps.major, planColors.gridMajor]] as const) {
    setStroke(ctx, colour, 1);
    ctx.beginPath();
    for (const x of gridLinePositions(view.ox, view.scale, step, 0, size.w, false)) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, size.h);
    }
    for (const y of gridLinePositions(view.oy, view.scale, step, 0, size.h, true)) {
      ctx.moveTo(0, y);
      ctx.lineTo(size.w, y);
    }
    ctx.stroke();
  }
}
