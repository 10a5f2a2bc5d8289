// The printed proposal, read back from its PDF over a table of projects:
// every page whole (no text over another, none off the page), the cover's
// facts and the estimate's total always printed, one title and one date.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { analyzeProject, formatMoney, formatSqFt } from '../../engine';
import { documentPrinter, overlapReport, pdfToolsMissing, wordsOffPage, type DocumentPrinter, type PrintedPdf } from '../pdfTestKit';
import { proposalHtml, proposalPageHeightIn, proposalPageWidthIn, type ProposalShareLink } from './index';
import { proposalCases, proposalDate } from './testFixtures';

const share: ProposalShareLink = { url: 'https://share.example/r/abc', code: { code: 'ABCDEF', expiresAt: Date.parse('2026-03-09T12:00:00Z') } };

describe.skipIf(pdfToolsMissing !== null)(`the printed proposal${pdfToolsMissing ? ` (${pdfToolsMissing})` : ''}`, () => {
  let printer: DocumentPrinter;
  beforeAll(async () => {
    printer = await documentPrinter();
  });
  afterAll(() => printer?.close());

  describe.each(proposalCases())('of %s', (_label, project) => {
    const quote = analyzeProject(project).quote!;
    const name = project.name.trim() || 'Untitled ADU';
    let pdf: PrintedPdf;
    let pageCount = 0;
    beforeAll(async () => {
      const html = proposalHtml(project, null, proposalDate, share);
      pageCount = html.split('<section class="page ').length - 1;
      pdf = await printer.print(html, proposalPageWidthIn, proposalPageHeightIn);
    });
    const text = (n: number) => pdf.pages[n - 1].lines.join('\n');

    it('prints every page whole: no text over another, none off the page', () => {
      expect(pdf.pages).toHaveLength(pageCount);
      expect(pageCount).toBeGreaterThanOrEqual(5);
      pdf.pages.forEach((page, i) => {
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
      if (name === 'Untitled ADU') expect(cover).toContain('Untitled ADU');
    });

    it('prints the estimate with its total row, on as many pages as it takes', () => {
      const estimate = pdf.pages.slice(3, -1).map((page) => page.lines.join('\n')).join('\n');
      expect(estimate).toContain(`Estimated total ${formatMoney(quote.perArea * 0.09290304)} / sq ft ${formatMoney(quote.total)}`);
      for (const line of quote.lines.filter((l) => l.amount !== 0)) expect(estimate).toContain(line.name);
      expect(estimate).toContain('Sample prices, for illustration only.');
      expect(text(pageCount).replace(/ /g, '')).toContain('NEXTSTEPS');
    });

    it('titles the PDF and every footer by the project, with one date and the page count', () => {
      expect(pdf.info.Title).toBe(name);
      pdf.pages.forEach((page, i) => {
        const tail = ` · March 2, 2026 · ${i + 1} / ${pageCount}`;
        const footer = page.lines.find((line) => line.endsWith(tail));
        expect(footer, `page ${i + 1}`).toBeDefined();
        // The builder at the left, then the project (never nothing before the first " · ").
        expect(footer).toMatch(/^(Harbor ADU Builders · Lic\.|Pacific)/);
        if (name.length < 40) expect(footer!.endsWith(` ${name}${tail}`)).toBe(true);
        else expect(footer).toContain(`…${tail}`);
      });
    });
  });
});
