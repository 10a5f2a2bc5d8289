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
  /** The page's words, one line after another, each line's words joined by spaces. */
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

function readPages(path: string): PdfPage[] {
  const layout = execFileSync('pdftotext', ['-bbox-layout', path, '-'], { encoding: 'utf8', maxBuffer: 64 << 20 });
  return [...layout.matchAll(/<page width="([\d.]+)" height="([\d.]+)">([\s\S]*?)<\/page>/g)].map((page) => {
    const lines = [...page[3].matchAll(/<line[^>]*>([\s\S]*?)<\/line>/g)].map((line) => [
      ...line[1].matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g),
    ].map((w) => ({ x0: Number(w[1]), y0: Number(w[2]), x1: Number(w[3]), y1: Number(w[4]), text: decode(w[5]) })));
    return {
      width: Number(page[1]),
      height: Number(page[2]),
      words: lines.flat(),
      lines: lines.map((words) => words.map((w) => w.text).join(' ')),
    };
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

/** Pairs of words on one page whose boxes overlap by more than `slack` points both ways. */
export function overlappingWords(page: PdfPage, slack = 0.5): [PdfWord, PdfWord][] {
  const found: [PdfWord, PdfWord][] = [];
  const { words } = page;
  for (let i = 0; i < words.length; i++) {
    for (let j = i + 1; j < words.length; j++) {
      const a = words[i];
      const b = words[j];
      const across = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      const down = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      if (across > slack && down > slack) found.push([a, b]);
    }
  }
  return found;
}

/** Words that stand partly off the page or in its bottom `footIn` inches above the footer's rule. */
export function wordsOffPage(page: PdfPage): PdfWord[] {
  return page.words.filter((w) => w.x0 < 0 || w.y0 < 0 || w.x1 > page.width + 0.5 || w.y1 > page.height + 0.5);
}
