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

/** A dimension from plan points p1 to p2, offset in the plan direction n by `offset` paper inches. */
export interface SheetDimension {
  p1: Vec2;
  p2: Vec2;
  n: Vec2;
  offset: number;
  text: string;
  size: number;
}

/** Where a dimension's text stands on paper, or null when its line is too short for one. */
export interface DimensionText {
  at: Vec2;
  text: string;
  size: number;
  rotate: number;
}

function dimensionLine(model: SheetModel, { p1, p2, n, offset }: SheetDimension) {
  const a = model.toPaper(p1.x, p1.y);
  const b = model.toPaper(p2.x, p2.y);
  const d = { x: n.x, y: -n.y };
  const along = (p: Vec2, k: number): Vec2 => ({ x: p.x + d.x * k, y: p.y + d.y * k });
  return { a, b, d, along, A: along(a, offset), B: along(b, offset) };
}

export function dimensionText(model: SheetModel, dimension: SheetDimension): DimensionText | null {
  const { A, B, along } = dimensionLine(model, dimension);
  if (Math.hypot(B.x - A.x, B.y - A.y) <= shortestTextedLine) return null;
  const at = along({ x: (A.x + B.x) / 2, y: (A.y + B.y) / 2 }, textLift);
  return { at, text: dimension.text, size: dimension.size, rotate: readableAngle(B.x - A.x, B.y - A.y) };
}

/** From plan points p1 to p2, offset in the plan direction n by `offset` paper inches. */
export function drawSheetDimension(model: SheetModel, p1: Vec2, p2: Vec2, n: Vec2, offset: number, text: string, size = 0.075): string {
  const { pen, theme } = model;
  const dimension: SheetDimension = { p1, p2, n, offset, text, size };
  const { a, b, d, along, A, B } = dimensionLine(model, dimension);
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
  const label = dimensionText(model, dimension);
  if (label) parts.push(pen.text(label.at, label.text, { size: label.size, mono: true, fill: theme.dim, rotate: label.rotate }));
  return parts.join('');
}
