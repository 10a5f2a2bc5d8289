// Breaking a text into lines and cutting it, by the faces' measured widths.

import { textWidthEm, type Face } from './textWidth';

const cutMark = '…';

/** The longest start of `text` that fits in `roomEm` with "…" after it, with the "…"; the text itself when it fits. */
export function cutText(text: string, roomEm: number, face: Face): string {
  if (textWidthEm(text, face) <= roomEm) return text;
  const chars = Array.from(text);
  let end = chars.length;
  while (end > 0 && textWidthEm(chars.slice(0, end).join('').trimEnd() + cutMark, face) > roomEm) end -= 1;
  return chars.slice(0, end).join('').trimEnd() + cutMark;
}

/** The text broken into lines of at most `roomEm` at spaces, and inside a word longer than a line. */
export function wrapText(text: string, roomEm: number, face: Face): string[] {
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
