// Writes src/documents/typeface/fontWidths.ts: the advance widths (in
// em) of the faces the printed documents embed, read from the very font files it
// embeds, so that the documents can fit its texts by the widths they print at.
//   node scripts/make-font-widths.mjs          writes the table
//   node scripts/make-font-widths.mjs --check  fails when the table is not the fonts' own
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const files = (family, weight) =>
  ['latin', 'latin-ext'].map((subset) => `${root}node_modules/@fontsource/${family}/files/${family}-${subset}-${weight}-normal.woff`);

/** The tables of a WOFF 1 file, inflated. */
function woffTables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const count = view.getUint16(12);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
    const offset = view.getUint32(at + 4);
    const compLength = view.getUint32(at + 8);
    const origLength = view.getUint32(at + 12);
    const raw = bytes.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : raw;
    tables[tag] = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }
  return tables;
}

/** Code point → glyph from a format 4 or 12 cmap subtable. */
function characterMap(cmap) {
  const map = new Map();
  const count = cmap.getUint16(2);
  let best = null;
  for (let i = 0; i < count; i++) {
    const platform = cmap.getUint16(4 + i * 8);
    const encoding = cmap.getUint16(6 + i * 8);
    const offset = cmap.getUint32(8 + i * 8);
    const format = cmap.getUint16(offset);
    if (platform === 3 && encoding === 10 && format === 12) best = offset;
    else if (best === null && platform === 3 && encoding === 1 && format === 4) best = offset;
    else if (best === null && platform === 0 && (format === 4 || format === 12)) best = offset;
  }
  const format = cmap.getUint16(best);
  if (format === 12) {
    const groups = cmap.getUint32(best + 12);
    for (let g = 0; g < groups; g++) {
      const at = best + 16 + g * 12;
      const start = cmap.getUint32(at);
      const end = cmap.getUint32(at + 4);
      const glyph = cmap.getUint32(at + 8);
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
    }
  } else {
    const segments = cmap.getUint16(best + 6) / 2;
    const ends = best + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.getUint16(ends + s * 2);
      const start = cmap.getUint16(starts + s * 2);
      const delta = cmap.getInt16(deltas + s * 2);
      const rangeOffset = cmap.getUint16(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph;
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          glyph = cmap.getUint16(ranges + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0) map.set(c, glyph);
      }
    }
  }
  return map;
}

/** Code point → advance in em over the subset files of one face. */
function advances(paths) {
  const widths = new Map();
  for (const path of paths) {
    const t = woffTables(readFileSync(path));
    const unitsPerEm = t.head.getUint16(18);
    const metrics = t.hhea.getUint16(34);
    const advanceOf = (glyph) => t.hmtx.getUint16(4 * Math.min(glyph, metrics - 1));
    for (const [code, glyph] of characterMap(t.cmap)) {
      if (!widths.has(code)) widths.set(code, Math.round((advanceOf(glyph) / unitsPerEm) * 10000) / 10000);
    }
  }
  return widths;
}

/** Runs of consecutive code points as [first code, width, width, …], for a short table. */
function runs(widths) {
  const codes = [...widths.keys()].sort((a, b) => a - b);
  const out = [];
  for (const code of codes) {
    const last = out.at(-1);
    if (last && last[0] + last.length - 1 === code) last.push(widths.get(code));
    else out.push([code, widths.get(code)]);
  }
  return out;
}

const faces = {
  sans400: advances(files('inter', 400)),
  sans700: advances(files('inter', 700)),
  mono400: advances(files('jetbrains-mono', 400)),
};
const body = Object.entries(faces)
  .map(([name, widths]) => `  ${name}: [\n${runs(widths).map((run) => `    [${run.join(', ')}],`).join('\n')}\n  ],`)
  .join('\n');
const target = `${root}src/documents/typeface/fontWidths.ts`;
const table =
  '// Made by scripts/make-font-widths.mjs from the font files the documents embed; do not edit.\n' +
  '// Each face: runs of code points, [first code point, its advance in em, the next one\'s, …].\n\n' +
  `export const fontWidths = {\n${body}\n} as const satisfies Record<string, readonly (readonly number[])[]>;\n`;
if (process.argv.includes('--check')) {
  if (readFileSync(target, 'utf8') !== table) {
    console.error(`${target} does not match the installed fonts: run node scripts/make-font-widths.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(target, table);
}
