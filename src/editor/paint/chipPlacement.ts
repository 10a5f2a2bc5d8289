// Where the info chip stands beside the cursor: inside the canvas and clear
// of the on-screen keypad, on the side of the cursor where it fits.

import type { Vec2 } from '../../document';
import type { CanvasSize } from '../plan';

/** A rectangle in canvas pixels. */
export interface ScreenRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How far the chip stands from the cursor, right or left and below or above. */
export const chipOffsetPx = 16;

function overlaps(a: ScreenRect, b: ScreenRect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

function inside(r: ScreenRect, size: CanvasSize): boolean {
  return r.x >= 0 && r.y >= 0 && r.x + r.w <= size.w && r.y + r.h <= size.h;
}

/**
 * The chip's rectangle for a chip of w × h at the cursor: right of and below
 * it as a mouse leaves room (above it first under a finger, which hides what
 * is below), else on another side, else beside the keep-out rectangle; the
 * first that lies inside the canvas and off the keep-out rectangle, else the
 * first inside the canvas, else pushed into the canvas.
 */
export function placeChip(at: Vec2, w: number, h: number, size: CanvasSize, keepOut: ScreenRect | null, touch: boolean): ScreenRect {
  const right = at.x + chipOffsetPx;
  const left = at.x - chipOffsetPx - w;
  const below = at.y + chipOffsetPx;
  const above = at.y - chipOffsetPx - h;
  const rows = touch ? [above, below] : [below, above];
  const candidates: ScreenRect[] = rows.flatMap((y) => [right, left].map((x) => ({ x, y, w, h })));
  if (keepOut) {
    // Under the keypad itself (a drag that went on below it): beside the keypad, left of it or above it.
    const gap = chipOffsetPx / 2;
    candidates.push({ x: keepOut.x - gap - w, y: Math.min(Math.max(rows[0], keepOut.y), keepOut.y + keepOut.h - h), w, h });
    candidates.push({ x: Math.min(Math.max(right, keepOut.x), keepOut.x + keepOut.w - w), y: keepOut.y - gap - h, w, h });
  }
  const fits = candidates.filter((r) => inside(r, size));
  const clear = fits.find((r) => !keepOut || !overlaps(r, keepOut));
  if (clear) return clear;
  if (fits.length > 0) return fits[0];
  const first = candidates[0];
  return {
    x: Math.max(0, Math.min(first.x, size.w - w)),
    y: Math.max(0, Math.min(first.y, size.h - h)),
    w,
    h,
  };
}
