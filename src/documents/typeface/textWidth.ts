// The printed width of a text in the documents' faces, from the advance widths
// of the very font files the printed page carries.

import { fontWidths } from './fontWidths';

export type Face = keyof typeof fontWidths;

/** East Asian wide letters (Han, kana, Hangul, full-width forms) take a whole em in any face. */
const wide = /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]|[\u{20000}-\u{3FFFD}]/u;
const mark = /\p{M}/u;

interface FaceTable {
  widths: Map<number, number>;
  /** For a letter the face lacks (drawn by some other face): as wide as the widest letter it has, at least 1 em. */
  unknown: number;
}

const tables = new Map<Face, FaceTable>();

function table(face: Face): FaceTable {
  let found = tables.get(face);
  if (!found) {
    const widths = new Map<number, number>();
    for (const [first, ...advances] of fontWidths[face]) advances.forEach((w, i) => widths.set(first + i, w));
    found = { widths, unknown: Math.max(1, ...widths.values()) };
    tables.set(face, found);
  }
  return found;
}

/** The face a text of this weight prints in: the bold face from 600 up, else the regular one. */
export function sansFace(weight = 400): Face {
  return weight >= 600 ? 'sans700' : 'sans400';
}

/** The width of `text` in em of the face. */
export function textWidthEm(text: string, face: Face): number {
  const { widths, unknown } = table(face);
  let em = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    const known = widths.get(code);
    if (known !== undefined) em += known;
    else if (mark.test(ch)) continue;
    else em += wide.test(ch) ? 1 : unknown;
  }
  return em;
}
