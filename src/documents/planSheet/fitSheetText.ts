// Fitting a text of the sheet into the room it has, by its printed width:
// first smaller (down to the smallest size the sheet prints), then on more
// lines where the caller has room for them, and only then cut with "…".

import { textWidthEm, type SheetFace } from './textWidth';

/** No text of the sheet prints below 5 pt. */
export const minSheetTextIn = 5 / 72;
const cutMark = '…';

export interface FitRequest {
  face: SheetFace;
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

/** The longest start of `text` that fits in `roomEm` with "…" after it, with the "…". */
function cut(text: string, roomEm: number, face: SheetFace): string {
  const chars = Array.from(text);
  let end = chars.length;
  while (end > 0 && textWidthEm(chars.slice(0, end).join('').trimEnd() + cutMark, face) > roomEm) end -= 1;
  return chars.slice(0, end).join('').trimEnd() + cutMark;
}

/** The text broken into lines of at most `roomEm` at spaces, and inside a word longer than a line. */
export function wrapText(text: string, roomEm: number, face: SheetFace): string[] {
  const lines: string[] = [];
  let line = '';
  const fits = (candidate: string) => textWidthEm(candidate, face) <= roomEm;
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const joined = line ? `${line} ${word}` : word;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    line = '';
    for (const ch of word) {
      if (line === '' || fits(line + ch)) line += ch;
      else {
        lines.push(line);
        line = ch;
      }
    }
  }
  if (line) lines.push(line);
  return lines;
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
  if (wrapped !== null && wrapped > oneLine) return { size: wrapped, lines: wrapText(text, roomIn / wrapped, face) };
  if (oneLine >= minSheetTextIn) return { size: oneLine, lines: [text] };
  // Too long even at the floor: as many lines as it may take, the last one cut.
  const roomEm = roomIn / minSheetTextIn;
  const lines = wrapText(text, roomEm, face);
  if (lines.length <= maxLines) return { size: minSheetTextIn, lines };
  const kept = lines.slice(0, maxLines - 1);
  const rest = lines.slice(maxLines - 1).join(' ');
  return { size: minSheetTextIn, lines: [...kept, cut(rest, roomEm, face)] };
}
