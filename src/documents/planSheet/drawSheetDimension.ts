// A dimension on the sheet: extension lines, the dimension line with 45-degree
// slashes at its ends, and its text along the line, never upside down.

import type { Vec2 } from '../../document';
import type { SheetModel } from './sheetModel';

const extensionGap = 0.04;
const extensionOvershoot = 0.06;
const slashHalf = 0.035;
const textLift = 0.06;
/** A dimension line this short or shorter, in inches, gets no text. */
const shortestTextedLine = 0.25;

/** The line's angle in degrees, folded into −90 … 90 so that its text reads upright. */
export function readableAngle(dx: number, dy: number): number {
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (degrees > 90) return degrees - 180;
  if (degrees < -90) return degrees + 180;
  return degrees;
}

/** From plan points p1 to p2, offset in the plan direction n by `offset` paper inches. */
export function drawSheetDimension(
  model: SheetModel,
  p1: Vec2,
  p2: Vec2,
  n: Vec2,
  offset: number,
  text: string,
  size = 0.075,
): string {
  const { pen, theme } = model;
  const a = model.toPaper(p1.x, p1.y);
  const b = model.toPaper(p2.x, p2.y);
  const d = { x: n.x, y: -n.y };
  const along = (p: Vec2, k: number): Vec2 => ({ x: p.x + d.x * k, y: p.y + d.y * k });
  const A = along(a, offset);
  const B = along(b, offset);
  const length = Math.hypot(B.x - A.x, B.y - A.y);
  const scale = length || 1;
  const u = { x: (B.x - A.x) / scale, y: (B.y - A.y) / scale };
  const slash = { x: (u.x + d.x) * slashHalf, y: (u.y + d.y) * slashHalf };
  const tick = (end: Vec2) =>
    pen.line({ x: end.x - slash.x, y: end.y - slash.y }, { x: end.x + slash.x, y: end.y + slash.y }, theme.dim, 0.014);
  const parts = [
    pen.line(along(a, extensionGap), along(A, extensionOvershoot), theme.fine, 0.006),
    pen.line(along(b, extensionGap), along(B, extensionOvershoot), theme.fine, 0.006),
    pen.line(A, B, theme.dim, 0.008),
    tick(A),
    tick(B),
  ];
  if (length > shortestTextedLine) {
    const middle = along({ x: (A.x + B.x) / 2, y: (A.y + B.y) / 2 }, textLift);
    parts.push(pen.text(middle, text, { size, mono: true, fill: theme.dim, rotate: readableAngle(B.x - A.x, B.y - A.y) }));
  }
  return parts.join('');
}
