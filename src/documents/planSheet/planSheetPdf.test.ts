// The printed plan sheet, read back from its PDF: the title block holds every
// name within its boxes, and the PDF carries the sheet's title.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Project } from '../../document';
import { twoBedSample } from '../../engine';
import { localDay } from '../fileNames';
import { documentPrinter, inches, overlapReport, pdfToolsMissing, type DocumentPrinter, type PdfWord } from '../pdfTestKit';
import { planSheetHtml, planSheetSvg, planSheetTitle, type SheetOptions } from './index';

const date = new Date('2026-03-02T12:00:00Z');
const long = 'Pacific Coast Accessory Dwelling Unit Design and Construction Company of Greater San Diego County';
/**
 * Each case sets the project name and the options; an option left out falls back to the sheet's
 * default, as `drawnBy` does below.
 */
const cases: [label: string, name: string, options: SheetOptions][] = [
  ['an ordinary sheet', '2-bed ADU', {}],
  ['a long name and company', 'The Garcia-Whitfield Family Backyard Cottage with a Detached Two-Car Garage Conversion', { company: long, drawnBy: long }],
  ['80 wide capitals', 'W'.repeat(80), { company: 'M'.repeat(60), drawnBy: 'W'.repeat(80) }],
  ['a long unbroken name', 'GarciaWhitfieldFamilyBackyardCottageWithDetachedTwoCarGarageConversion', {}],
  ['an empty name', '', {}],
  ['non-ASCII names', 'Zoë Müller-Straße', { company: 'Bäckerei Größe & Söhne', drawnBy: 'Zoë Müller' }],
];

/**
 * Left edge of the sheet-number box and, below, the right border, both in inches from the page's
 * left side.
 */
const sheetBoxLeftIn = 15.65;
const borderIn = 16.6;
/**
 * The whole word must lie between the two heights, so one that straddles a limit is left out.
 */
const within = (w: PdfWord, top: number, bottom: number) => inches(w.y0) >= top && inches(w.y1) <= bottom;

// Without the PDF tools the group is skipped, and its title carries the reason.
describe.skipIf(pdfToolsMissing !== null)(`the printed plan sheet${pdfToolsMissing ? ` (${pdfToolsMissing})` : ''}`, () => {
  let printer: DocumentPrinter;
  beforeAll(async () => {
    printer = await documentPrinter();
  });
  // `printer` stays undefined when `beforeAll` fails, hence the `?.`.
  afterAll(() => printer?.close());

  it.each(cases)('%s keeps its title block whole', async (_label, name, options) => {
    // Only the name differs from the sample; the clone keeps the cases from sharing nested data.
    const project = { ...(structuredClone(twoBedSample()) as Project), name };
    const theme = 'print';
    const pdf = await printer.print(planSheetHtml(planSheetSvg(project, { theme, date, ...options }), planSheetTitle(name, theme)), 17, 11);
    expect(pdf.info.Title).toBe(`${name || 'Untitled'} — plan`);
    // PDF points are 1/72 in: 17 × 72 = 1224 and 11 × 72 = 792.
    expect(pdf.info['Page size']).toMatch(/^1224 x 792 pts/);
    const [page] = pdf.pages;
    const block = page.words.filter((w) => inches(w.x0) > 13.3);
    // The company and the project name stop short of the sheet box, at 5 pt or more.
    const heads = block.filter((w) => within(w, 8.4, 9.05) && inches(w.x0) < sheetBoxLeftIn);
    // Without this, an empty selection would let the loop below pass without checking a word.
    expect(heads.length).toBeGreaterThan(0);
    for (const word of heads) {
      expect(inches(word.x1), word.text).toBeLessThan(sheetBoxLeftIn);
      // Word boxes are in points, so their height compares with 5 directly.
      expect(word.y1 - word.y0, word.text).toBeGreaterThanOrEqual(5);
    }
    const shown = heads.map((w) => w.text).join(' ');
    // Spaces are dropped on both sides because the name may wrap, and an unbroken one may split
    // inside a word. `toContain` is used since the company is among the heads too.
    if (name && !shown.includes('…')) expect(shown.replace(/\s/g, '')).toContain(name.replace(/\s/g, ''));
    if (!name) expect(shown).toContain('Untitled');
    // Every fact, DRAWN included, stays inside the border.
    const facts = block.filter((w) => within(w, 9.3, 10.3));
    for (const word of facts) expect(inches(word.x1), word.text).toBeLessThan(borderIn);
    // Picks the row whose words have their middle within 0.05 in of 10.2 in; the label comes first
    // and the value follows.
    const drawn = facts.filter((w) => Math.abs(inches((w.y0 + w.y1) / 2) - 10.2) < 0.05).map((w) => w.text);
    expect(drawn[0]).toBe('DRAWN');
    const drawnBy = options.drawnBy ?? 'Tolvane Kelvo';
    const drawnShown = drawn.slice(1).join(' ');
    // A value cut with "…" cannot equal the full text, so it is checked only for its place.
    if (!drawnShown.endsWith('…')) expect(drawnShown).toBe(drawnBy);
    const day = facts.filter((w) => Math.abs(inches((w.y0 + w.y1) / 2) - 9.6) < 0.05).map((w) => w.text);
    // The printed day comes from `localDay`, so the expectation follows the time zone of the
    // machine.
    expect(day).toEqual(['DATE', localDay(date)]);
    expect(overlapReport(page)).toEqual([]);
  });
});
