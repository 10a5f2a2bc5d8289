// The faces the documents are printed in, carried inside every printed page
// (the PDF printer may fetch nothing and may lack them): the sans face in its
// regular and bold weights and the mono face, each with its Latin letters.
// The documents fit their texts by these very faces' widths (fontWidths).

import sans400Latin from '@fontsource/inter/files/inter-latin-400-normal.woff2?inline';
import sans400LatinExt from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2?inline';
import sans700Latin from '@fontsource/inter/files/inter-latin-700-normal.woff2?inline';
import sans700LatinExt from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2?inline';
import mono400Latin from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-400-normal.woff2?inline';
import mono400LatinExt from '@fontsource/jetbrains-mono/files/jetbrains-mono-latin-ext-400-normal.woff2?inline';

export const sansFamily = 'Inter';
export const monoFamily = 'JetBrains Mono';

/** The code points of each file, as the font package gives them. */
const latin = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt = 'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function face(family: string, weight: number, dataUrl: string, range: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};src:url(${dataUrl}) format('woff2');unicode-range:${range}}`;
}

/**
 * The style rules a printed page needs: the faces, and the sheets' texts set
 * by the glyphs' own advances (no kerning or ligatures), as measured.
 */
export const documentFontFaces =
  face(sansFamily, 400, sans400Latin, latin) +
  face(sansFamily, 400, sans400LatinExt, latinExt) +
  face(sansFamily, 700, sans700Latin, latin) +
  face(sansFamily, 700, sans700LatinExt, latinExt) +
  face(monoFamily, 400, mono400Latin, latin) +
  face(monoFamily, 400, mono400LatinExt, latinExt) +
  'svg text{font-kerning:none;font-variant-ligatures:none}';
