// Fitting a text of the sheet into the room it has, by its printed width:
// first smaller (down to the smallest size the sheet prints), then on more
// lines where the caller has room for them, and only then cut with "…".

import { cutText, textWidthEm, wrapText, type Face } from '../typeface';

/** No text of the sheet prints below 5 pt (as the sheet writes it, to a thousandth of an inch). */
export const minSheetTextIn = Math.ceil((5 / 72) * 1000) / 1000;

/** A fitted size as the sheet writes it: rounded down, so that it still fits, but never below the floor. */
const written = (size: number) => Math.max(minSheetTextIn, Math.floor(size * 1000) / 1000);

export interface FitRequest {
  face: Face;
  /** The size the text prints at when it fits, in inches. */
  size: number;
  /** The width it may take, in inches. */
  roomIn: number;
  /** The lines it may take (1 unless said). */
  maxLines?: number;
  /** The largest size of a text set on more than one line (the size unless said). */
  wrappedSize?: number;
}

export interface FittedText {
  size: number;
  lines: string[];
}

/** The largest size at which the text, wrapped, takes no more than `maxLines`, or null when even the floor does not do. */
function wrappedFit(text: string, request: Required<FitRequest>): number | null {
  const fitsAt = (size: number) => wrapText(text, request.roomIn / size, request.face).length <= request.maxLines;
  let low = minSheetTextIn;
  let high = Math.min(request.size, request.wrappedSize);
  if (high < low || !fitsAt(low)) return null;
  if (fitsAt(high)) return high;
  for (let i = 0; i < 24; i++) {
    const middle = (low + high) / 2;
    if (fitsAt(middle)) low = middle;
    else high = middle;
  }
  return low;
}

export function fitSheetText(text: string, request: FitRequest): FittedText {
  const full: Required<FitRequest> = { maxLines: 1, wrappedSize: request.size, ...request };
  const { face, roomIn, size, maxLines } = full;
  const widthEm = textWidthEm(text, face);
  const oneLine = widthEm > 0 ? Math.min(size, roomIn / widthEm) : size;
  if (oneLine >= size) return { size, lines: [text] };
  const wrapped = maxLines > 1 ? wrappedFit(text, full) : null;
  if (wrapped !== null && wrapped > oneLine) return { size: written(wrapped), lines: wrapText(text, roomIn / wrapped, face) };
  if (oneLine >= minSheetTextIn) return { size: written(oneLine), lines: [text] };
  // Too long even at the floor: as many lines as it may take, the last one cut.
  const roomEm = roomIn / minSheetTextIn;
  const lines = wrapText(text, roomEm, face);
  if (lines.length <= maxLines) return { size: minSheetTextIn, lines };
  const kept = lines.slice(0, maxLines - 1);
  const rest = lines.slice(maxLines - 1).join(' ');
  return { size: minSheetTextIn, lines: [...kept, cutText(rest, roomEm, face)] };
}
