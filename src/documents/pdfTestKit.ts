// Tests of the printed documents: the pages printed to PDF by the system's
// Chromium exactly as the desktop host prints them, read back with poppler's
// pdftotext (words and their boxes) and pdfinfo.

import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, launchChromiumPrinter, pdfPrintOptions, type ChromiumPrinter } from '../../shell/files';

const chromium = findChromium();
const hasTool = (tool: string) => spawnSync(tool, ['-v']).error === undefined;
const missing = [!chromium && 'chromium', !hasTool('pdftotext') && 'pdftotext', !hasTool('pdfinfo') && 'pdfinfo'].filter(Boolean);

/** Null when every tool is there, else why the PDF tests are skipped. */
export const pdfToolsMissing: string | null =
  missing.length === 0 ? null : `skipped: ${missing.join(', ')} not on the search path (Debian's packages chromium and poppler-utils)`;

/** A word of a PDF page with its box in points, y down from the page's top. */
export interface PdfWord {
  text: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface PdfPage {
  width: number;
  height: number;
  words: PdfWord[];
  /** The page's rows of words from the top, each row's words from the left joined by spaces (across columns). */
  lines: string[];
}

export interface PrintedPdf {
  path: string;
  pages: PdfPage[];
  info: Record<string, string>;
}

const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|apos|#(\d+));/g, (_, name: string, code?: string) =>
    code ? String.fromCodePoint(Number(code)) : ({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" } as Record<string, string>)[name]);

/** Words standing on one line across the whole page, top to bottom, each row left to right. */
function rows(words: readonly PdfWord[]): string[] {
  const middle = (w: PdfWord) => (w.y0 + w.y1) / 2;
  const sorted = [...words].sort((a, b) => middle(a) - middle(b));
  const found: PdfWord[][] = [];
  for (const word of sorted) {
    const row = found[found.length - 1];
    if (row && Math.abs(middle(word) - middle(row[0])) < 0.3 * (row[0].y1 - row[0].y0)) row.push(word);
    else found.push([word]);
  }
  return found.map((row) => row.sort((a, b) => a.x0 - b.x0).map((w) => w.text).join(' '));
}

function readPages(path: string): PdfPage[] {
  const layout = execFileSync('pdftotext', ['-bbox', path, '-'], { encoding: 'utf8', maxBuffer: 64 << 20 });
  return [...layout.matchAll(/<page width="([\d.]+)" height="([\d.]+)">([\s\S]*?)<\/page>/g)].map((page) => {
    const words = [...page[3].matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g)].map(
      (w) => ({ x0: Number(w[1]), y0: Number(w[2]), x1: Number(w[3]), y1: Number(w[4]), text: decode(w[5]) }),
    );
    return { width: Number(page[1]), height: Number(page[2]), words, lines: rows(words) };
  });
}

function readInfo(path: string): Record<string, string> {
  const text = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  return Object.fromEntries([...text.matchAll(/^([^:\n]+):\s*(.*)$/gm)].map((m) => [m[1].trim(), m[2].trim()]));
}

export interface DocumentPrinter {
  print(html: string, widthIn: number, heightIn: number, name?: string): Promise<PrintedPdf>;
  close(): Promise<void>;
}

/** A printer on the system's Chromium writing into a folder of its own; close it after the tests. */
export async function documentPrinter(): Promise<DocumentPrinter> {
  const printer: ChromiumPrinter = await launchChromiumPrinter(chromium!);
  const folder = mkdtempSync(join(tmpdir(), 'tov-documents-'));
  let count = 0;
  return {
    async print(html, width, height, name = `document-${++count}.pdf`) {
      const win = await printer.createPrintWindow();
      try {
        await win.load(html);
        const bytes = await win.printToPdf(pdfPrintOptions({ width, height }));
        const path = join(folder, name);
        writeFileSync(path, bytes);
        return { path, pages: readPages(path), info: readInfo(path) };
      } finally {
        await win.destroy();
      }
    },
    async close() {
      await printer.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

const pointsPerInch = 72;
export const inches = (points: number) => points / pointsPerInch;

/**
 * Pairs of words on one page that print over each other: boxes crossing by
 * more than half a point across and by more than `share` of the lower one's
 * height down (a word's box runs from its face's ascent to its descent, so
 * the boxes of closely set lines touch a little without their letters doing so).
 */
export function overlappingWords(page: PdfPage, share = 0.35): [PdfWord, PdfWord][] {
  const found: [PdfWord, PdfWord][] = [];
  const { words } = page;
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j < words.length; j++) {
      const a = words[i];
      const b = words[j];
      const across = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      const down = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      if (across > 0.5 && down > share * Math.min(a.y1 - a.y0, b.y1 - b.y0)) found.push([a, b]);
    }
  }
  return found;
}

/** The overlapping words as short texts, for a readable failure. */
export function overlapReport(page: PdfPage): string[] {
  return overlappingWords(page).map(([a, b]) => `${a.text} × ${b.text} at ${inches(a.x0).toFixed(2)}, ${inches(a.y0).toFixed(2)} in`);
}

/** Words that stand partly off the page. */
export function wordsOffPage(page: PdfPage): PdfWord[] {
  return page.words.filter((w) => w.x0 < 0 || w.y0 < 0 || w.x1 > page.width + 0.5 || w.y1 > page.height + 0.5);
}
