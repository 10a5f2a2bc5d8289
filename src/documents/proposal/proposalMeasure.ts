// How much room the proposal's texts take, by the measured widths of the
// face the document carries: lines of a text in a column, and the size a
// heading can have to take no more than its room.

import { sansFace, textWidthEm, wrapText } from '../typeface';

export const pointsPerInch = 72;
/** A thin rule of 0.5 pt takes a whole CSS pixel on the page. */
export const hairlineIn = 1 / 96;
/** Kerning and other breaks than the ones measured can only make a text narrower; this leaves a little over. */
const widthSlack = 1.03;

/** The lines `text` takes in a column `widthIn` wide at `sizePt`, breaking at spaces and inside long words. */
export function lineCount(text: string, widthIn: number, sizePt: number, weight = 400): number {
  if (text.trim() === '') return 0;
  const roomEm = (widthIn * pointsPerInch) / (sizePt * widthSlack);
  return wrapText(text, roomEm, sansFace(weight)).length;
}

/** The width of `text` at `sizePt`, in inches. */
export function textWidthIn(text: string, sizePt: number, weight = 400): number {
  return (textWidthEm(text, sansFace(weight)) * sizePt * widthSlack) / pointsPerInch;
}

/** Height in inches of `lines` lines of `sizePt` type at the line height `lineHeight`. */
export function linesHeightIn(lines: number, sizePt: number, lineHeight: number): number {
  return (lines * sizePt * lineHeight) / pointsPerInch;
}

export interface FittedHeading {
  sizePt: number;
  /** The lines it may show; a longer text is cut with "…" at the last one. */
  lines: number;
}

/**
 * The largest size from `maxPt` down to `minPt` (in half points) at which
 * `text` takes no more than `heightIn`; at `minPt` as many lines as fit,
 * at least one.
 */
export function fitHeading(text: string, widthIn: number, heightIn: number, maxPt: number, minPt: number, lineHeight: number, weight = 700): FittedHeading {
  for (let size = maxPt; size >= minPt; size -= 0.5) {
    const lines = lineCount(text, widthIn, size, weight);
    if (linesHeightIn(lines, size, lineHeight) <= heightIn) return { sizePt: size, lines: Math.max(lines, 1) };
  }
  const fit = Math.floor(heightIn / linesHeightIn(1, minPt, lineHeight));
  return { sizePt: minPt, lines: Math.max(1, Math.min(fit, lineCount(text, widthIn, minPt, weight))) };
}

/** The style of a text set at a fitted size and cut with "…" after its last line. */
export function clampStyle(fit: FittedHeading): string {
  return `font-size:${fit.sizePt}pt;-webkit-line-clamp:${fit.lines}`;
}
