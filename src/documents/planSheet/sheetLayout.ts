// The paper layout of the plan sheet, in inches with y down: the page, its
// border, the title-block column and the area the plan is drawn in.

export const sheetWidthIn = 17;
export const sheetHeightIn = 11;
/** From the paper edge to the border. */
export const sheetMarginIn = 0.4;
export const titleBlockWidthIn = 3.3;
/** Room kept free on each side of the plan inside the drawing area. */
export const drawingPaddingIn = 1.15;

/** Sums of inch constants, cleared of float drift (10.45 − 0.55 − 2.3 is 7.6, not 7.599…). */
function inches(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

export interface DrawingArea {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export const drawingArea: Readonly<DrawingArea> = Object.freeze({
  x0: inches(sheetMarginIn + 0.15),
  y0: inches(sheetMarginIn + 0.15),
  x1: inches(sheetWidthIn - sheetMarginIn - titleBlockWidthIn - 0.25),
  y1: inches(sheetHeightIn - sheetMarginIn - 0.15),
});

export const drawingCenter = Object.freeze({
  x: inches((drawingArea.x0 + drawingArea.x1) / 2),
  y: inches((drawingArea.y0 + drawingArea.y1) / 2),
});

/** The paper the plan may fill at its scale: the drawing area less the padding. */
export const drawingRoom = Object.freeze({
  width: inches(drawingArea.x1 - drawingArea.x0 - 2 * drawingPaddingIn),
  height: inches(drawingArea.y1 - drawingArea.y0 - 2 * drawingPaddingIn),
});

/** The x of the line between the drawing and the title block. */
export const titleBlockLeftIn = inches(sheetWidthIn - sheetMarginIn - titleBlockWidthIn);

export const planSheetSize = Object.freeze({ width: sheetWidthIn, height: sheetHeightIn });
