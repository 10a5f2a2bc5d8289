// The paper box a centred text of the sheet takes, by its face's measured width.

import type { Vec2 } from '../../document';
import { textWidthEm, type Face } from '../typeface';

export interface PaperBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The axis-aligned bounds of a text centred on `at`, one em high, turned by `rotate` degrees. */
export function paperTextBox(at: Vec2, text: string, size: number, face: Face, rotate: number): PaperBox {
  const halfWidth = (textWidthEm(text, face) * size) / 2;
  const halfHeight = size / 2;
  const turn = (rotate * Math.PI) / 180;
  const spanX = Math.abs(halfWidth * Math.cos(turn)) + Math.abs(halfHeight * Math.sin(turn));
  const spanY = Math.abs(halfWidth * Math.sin(turn)) + Math.abs(halfHeight * Math.cos(turn));
  return { x0: at.x - spanX, y0: at.y - spanY, x1: at.x + spanX, y1: at.y + spanY };
}

export function boxesCross(a: PaperBox, b: PaperBox): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}
