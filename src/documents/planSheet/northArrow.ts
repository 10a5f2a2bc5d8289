/*
 * Draws a circle, a notched arrow inside it and a letter above, all placed from one centre near
 * the drawing area's corner.
 */
import { drawingArea } from './sheetLayout';
import type { SheetModel } from './sheetModel';
import { sheetTexts } from './sheetTexts';

/** The north arrow near the drawing area's top-left corner: plan north is up. */
export function northArrow({ pen, theme }: SheetModel): string {
  const cx = drawingArea.x0 + 0.45;
  const cy = drawingArea.y0 + 0.55;
  // Tip, right wing, notch, left wing. Paper y grows downwards, so the tip at -0.26 points up and
  // stays within the 0.28 circle.
  const arrow = [
    { x: cx, y: cy - 0.26 },
    { x: cx + 0.1, y: cy + 0.12 },
    { x: cx, y: cy + 0.04 },
    { x: cx - 0.1, y: cy + 0.12 },
  ];
  return (
    pen.circle({ x: cx, y: cy }, 0.28, { stroke: theme.line, width: 0.012 }) +
    pen.polygon(arrow, { fill: theme.line }) +
    pen.text({ x: cx, y: cy - 0.4 }, sheetTexts.north, { size: 0.13, weight: 700 })
  );
}
