// The paper itself: background, the quarter-inch grid, the double border and
// the title-block divider.

import { sheetHeightIn, sheetMarginIn, sheetWidthIn, titleBlockLeftIn } from './sheetLayout';
import type { SheetModel } from './sheetModel';

const gridStepIn = 0.25;
const innerBorderInset = 0.06;

/**
 * Covers the whole page, margins included, so it has to be painted before every other layer.
 */
export function backgroundLayer({ pen, theme }: SheetModel): string {
  return pen.rect(0, 0, sheetWidthIn, sheetHeightIn, { fill: theme.bg });
}

/**
 * Lines start on the left and top margins. One lands on the opposite margin only if the span is a
 * whole multiple of 0.25 in; otherwise the last cell is narrower.
 */
export function gridLayer({ pen, theme }: SheetModel): string {
  const left = sheetMarginIn;
  const right = sheetWidthIn - sheetMarginIn;
  const top = sheetMarginIn;
  const bottom = sheetHeightIn - sheetMarginIn;
  const lines: string[] = [];
  // Counted in whole steps so no rounding drift adds or drops a line.
  for (let k = 0; left + k * gridStepIn <= right; k++) {
    const x = left + k * gridStepIn;
    lines.push(pen.line({ x, y: top }, { x, y: bottom }, theme.grid, 0.006));
  }
  for (let k = 0; top + k * gridStepIn <= bottom; k++) {
    const y = top + k * gridStepIn;
    lines.push(pen.line({ x: left, y }, { x: right, y }, theme.grid, 0.006));
  }
  return lines.join('');
}

/**
 * The inner frame starts 0.06 in further in, and its size shrinks by twice its offset, which keeps
 * both frames centred on the page.
 */
export function borderLayer({ pen, theme }: SheetModel): string {
  const m = sheetMarginIn;
  const i = m + innerBorderInset;
  return (
    pen.rect(m, m, sheetWidthIn - 2 * m, sheetHeightIn - 2 * m, { stroke: theme.line, width: 0.03 }) +
    pen.rect(i, i, sheetWidthIn - 2 * i, sheetHeightIn - 2 * i, { stroke: theme.line, width: 0.008 })
  );
}

/**
 * Runs from the top margin to the bottom one, so its ends meet the outer border.
 */
export function dividerLayer({ pen, theme }: SheetModel): string {
  return pen.line(
    { x: titleBlockLeftIn, y: sheetMarginIn },
    { x: titleBlockLeftIn, y: sheetHeightIn - sheetMarginIn },
    theme.line,
    0.02,
  );
}
