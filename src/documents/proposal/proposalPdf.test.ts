// The printed proposal, read back from its PDF over a table of projects:
// every page whole (no text over another, none off the page), the cover's
// facts and the estimate's total always printed, one title and one date.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeFileHost } from '../../../shell/files/fakeHost';
import { fileHandlers, findChromium, launchChromiumPrinter, type ChromiumPrinter } from '../../../shell/files';
import { planSheetFileName, planSheetHtml, planSheetSvg, planSheetTitle } from '../planSheet';
import { analyzeProject, formatMoney, formatSqFt } from '../../engine';
import { documentPrinter, overlapReport, pdfToolsMissing, wordsOffPage, type DocumentPrinter, type PrintedPdf } from '../pdfTestKit';
import { proposalFileName, proposalHtml, proposalPageHeightIn, proposalPageWidthIn, type ProposalShareLink } from './index';
import { fourMarkerProject, proposalCases, proposalDate } from './testFixtures';

/**
 * The six symbols have to come out on the cover as ABC-DEF, split after the third. The expiry is
 * parsed from a UTC time, so it is the same moment in every time zone.
 */
const share: ProposalShareLink = { url: 'https://share.example/r/abc', code: { code: 'ABCDEF', expiresAt: Date.parse('2026-03-09T12:00:00Z') } };

// When a tool is missing, its reason goes into the suite's name, so a skipped run says why.
describe.skipIf(pdfToolsMissing !== null)(`the printed proposal${pdfToolsMissing ? ` (${pdfToolsMissing})` : ''}`, () => {
  let printer: DocumentPrinter;
  beforeAll(async () => {
    printer = await documentPrinter();
  });
  // The printer stays undefined when its launch fails, and this hook still runs then.
  afterAll(() => printer?.close());

  describe.each(proposalCases())('of %s', (_label, project) => {
    // The expected figures come from the same engine as the document, so these tests check what is
    // printed, not the prices. Each case needs a project that yields a quote with a payment.
    const quote = analyzeProject(project).quote!;
    const name = project.name.trim() || 'Untitled ADU';
    let pdf: PrintedPdf;
    let pageCount = 0;
    beforeAll(async () => {
      const html = proposalHtml(project, null, proposalDate, share);
      // Splitting gives one piece more than there are sections: five pages make six pieces, and 6
      // - 1 = 5. The searched text must match the opening tag that pageSection writes.
      pageCount = html.split('<section class="page ').length - 1;
      pdf = await printer.print(html, proposalPageWidthIn, proposalPageHeightIn);
    });
    // Pages count from 1 here. The PDF is read only when a test calls this, since beforeAll fills
    // it after the tests are declared.
    const text = (n: number) => pdf.pages[n - 1].lines.join('\n');

    it('prints every page whole: no text over another, none off the page', () => {
      // A section that spilled onto a second sheet, or a blank sheet after the last one, would
      // make the PDF longer than the HTML's count.
      expect(pdf.pages).toHaveLength(pageCount);
      expect(pageCount).toBeGreaterThanOrEqual(5);
      pdf.pages.forEach((page, i) => {
        // PDF sizes are in points: 11 × 72 = 792 and 8.5 × 72 = 612.
        expect([page.width, page.height]).toEqual([792, 612]);
        expect(overlapReport(page), `page ${i + 1}`).toEqual([]);
        expect(wordsOffPage(page).map((w) => w.text), `page ${i + 1}`).toEqual([]);
      });
    });

    it('keeps every fact of the cover on it', () => {
      const cover = text(1);
      for (const fact of [
        'ADU PROPOSAL', 'March 2, 2026', 'Type Detached ADU', `Size ${formatSqFt(quote.q.area)}`, 'Bedrooms / baths 2 / 1',
        `Estimated total ${formatMoney(quote.total)}`, `Est. monthly payment ${formatMoney(quote.payment!)} / mo`, 'Est. rent $2,600 / mo',
      ]) {
        expect(cover).toContain(fact);
      }
      // Letter-spaced texts come back a letter at a time.
      expect(cover.replace(/ /g, '')).toContain('SEEITIN3D');
      expect(cover.replace(/ /g, '')).toContain('ABC-DEF');
      expect(cover).toContain('Prepared for');
      // Only the fallback name is looked for whole; a name broken over two lines would have a line
      // break inside it in this text.
      if (name === 'Untitled ADU') expect(cover).toContain('Untitled ADU');
    });

    it('prints the estimate with its total row, on as many pages as it takes', () => {
      // Three pages come before the estimate and one after it, so of six pages this takes the
      // fourth and fifth.
      const estimate = pdf.pages.slice(3, -1).map((page) => page.lines.join('\n')).join('\n');
      expect(estimate).toContain(`Estimated total ${formatMoney(quote.perArea * 0.09290304)} / sq ft ${formatMoney(quote.total)}`);
      for (const line of quote.lines.filter((l) => l.amount !== 0)) expect(estimate).toContain(line.name);
      expect(estimate).toContain('Sample prices, for illustration only.');
      // Nothing above the note pinned to the foot of the last estimate page reaches down into it.
      const last = pdf.pages[pageCount - 2];
      // A word crosses into the note when it starts above the note's top and ends below it. With
      // the top at 540, a word from 530 to 545 is reported and one from 520 to 535 is not.
      const noteTop = last.words.find((w) => w.text === 'Sample')!.y0;
      expect(last.words.filter((w) => w.y0 < noteTop && w.y1 > noteTop).map((w) => w.text)).toEqual([]);
      expect(text(pageCount).replace(/ /g, '')).toContain('NEXTSTEPS');
    });

    it('titles the PDF and every footer by the project, with one date and the page count', () => {
      expect(pdf.info.Title).toBe(name);
      pdf.pages.forEach((page, i) => {
        // This repeats how footer() joins date and page, so a changed separator there has to be
        // changed here too.
        const tail = ` · March 2, 2026 · ${i + 1} / ${pageCount}`;
        const footer = page.lines.find((line) => line.endsWith(tail));
        expect(footer, `page ${i + 1}`).toBeDefined();
        // The builder at the left, then the project (never nothing before the first " · ").
        expect(footer).toMatch(/^(Harbor ADU Builders · Lic\.|Pacific)/);
        // The 40 only sorts the test cases; footer() cuts by measured width, not by a number of
        // letters.
        if (name.length < 40) expect(footer!.endsWith(` ${name}${tail}`)).toBe(true);
        else expect(footer).toContain(`…${tail}`);
      });
    });
  });
});

describe.skipIf(pdfToolsMissing !== null)(`documents saved by the desktop host under their own names${pdfToolsMissing ? ` (${pdfToolsMissing})` : ''}`, () => {
  let printer: ChromiumPrinter;
  let root = '';
  beforeAll(async () => {
    printer = await launchChromiumPrinter(findChromium()!);
    root = mkdtempSync(join(tmpdir(), 'tov-named-'));
  });
  afterAll(async () => {
    await printer?.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Accented and non-Latin letters stay, while colon, quotes and slash are dropped. The spaces on
  // both sides of the slash remain, hence the two spaces before the 2.
  it.each([
    ['Zoë Müller-Straße', 'Zoë Müller-Straße — ADU proposal 2026-03-02.pdf'],
    ['王小明', '王小明 — ADU proposal 2026-03-02.pdf'],
    ['Ана Петрова: "Дом" / 2', 'Ана Петрова Дом  2 — ADU proposal 2026-03-02.pdf'],
  ])('keeps the letters of the client %s in the saved proposal', async (client, expected) => {
    const project = fourMarkerProject();
    project.client = { ...project.client!, name: client };
    // The host is a fake with its folders under the temporary root, but its print window comes
    // from the real browser.
    const { requests } = fileHandlers({ ...fakeFileHost(join(root, 'profile'), join(root, 'Documents')).host, createPrintWindow: () => printer.createPrintWindow() });
    const path = await requests['tov:exportPdf']({
      html: proposalHtml(project, null, proposalDate), suggestedName: proposalFileName(project, proposalDate), auto: true, width: 11, height: 8.5,
    });
    expect(basename(path as string)).toBe(expected);
  });

  it('saves the documents of a 300-character project name under a shortened name', async () => {
    const project = fourMarkerProject();
    // 18 × 17 characters less the trimmed last space make 305, more than the 255 bytes many file
    // systems allow for a name.
    project.name = 'Backyard cottage '.repeat(18).trim();
    project.client = null;
    const { requests } = fileHandlers({ ...fakeFileHost(join(root, 'profile'), join(root, 'Documents')).host, createPrintWindow: () => printer.createPrintWindow() });
    const proposal = await requests['tov:exportPdf']({
      html: proposalHtml(project, null, proposalDate), suggestedName: proposalFileName(project, proposalDate), auto: true, width: 11, height: 8.5,
    });
    const sheet = await requests['tov:exportPdf']({
      html: planSheetHtml(planSheetSvg(project, { date: proposalDate }), planSheetTitle(project.name, 'blueprint')),
      suggestedName: planSheetFileName(project.name, 'blueprint', proposalDate), auto: true, width: 17, height: 11,
    });
    // The cut must fall inside the project name, so that the kind of document and the date after
    // it stay whole.
    expect(basename(proposal as string)).toMatch(/^Backyard cottage Backyard.*… — ADU proposal 2026-03-02\.pdf$/);
    expect(basename(sheet as string)).toMatch(/^Backyard cottage Backyard.*… — blueprint 2026-03-02\.pdf$/);
  });
});
