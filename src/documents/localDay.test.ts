// Every date a document writes is the user's own day. Run in California,
// where 4:30 pm on March 1 is already March 2 by UTC.

import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { planSheetFileName, planSheetSvg } from './planSheet';
import { proposalFileName, proposalHtml } from './proposal';
import { fullProject, pages } from './proposal/testFixtures';

const zone = 'America/Los_Angeles';
/**
 * Decides which suite runs: in the zone the date checks run directly, elsewhere one test starts a
 * child run under that zone, where this is true and no further child is started.
 */
const inZone = Intl.DateTimeFormat().resolvedOptions().timeZone === zone;
const afternoon = new Date('2026-03-02T00:30:00Z');

/** The DATE value of a plan sheet. */
const sheetDate = (svg: string) => svg.match(/>DATE<\/text><text[^>]*>([^<]*)</)?.[1];

describe.runIf(inZone)('the documents of an afternoon in California', () => {
  const project = fullProject();

  it('date the sheet and its file name by the local day', () => {
    expect(sheetDate(planSheetSvg(project, { theme: 'print', date: afternoon }))).toBe('2026-03-01');
    expect(planSheetFileName('Backyard ADU', 'blueprint', afternoon)).toBe('Backyard ADU — blueprint 2026-03-01.pdf');
  });

  it('give the proposal one date on the cover, the footers, the sheet and the file name', () => {
    const html = proposalHtml(project, null, afternoon, null);
    // The pattern takes any day of these months, so a stray March 2 would join the set below and
    // fail it.
    const days = [...html.matchAll(/(?:January|February|March) \d+, 2026/g)].map((m) => m[0]);
    expect(days.length).toBeGreaterThan(5);
    expect(new Set(days)).toEqual(new Set(['March 1, 2026']));
    expect(sheetDate(pages(html)[2])).toBe('2026-03-01');
    expect(sheetDate(pages(html)[0])).toBe('2026-03-01');
    expect(proposalFileName(project, afternoon)).toBe('Sample homeowner — ADU proposal 2026-03-01.pdf');
  });
});

describe.runIf(!inZone)('documents dated in another time zone', () => {
  it('pass their date checks in California', () => {
    const self = fileURLToPath(import.meta.url);
    const vitest = join(dirname(createRequire(import.meta.url).resolve('vitest/package.json')), 'vitest.mjs');
    // TZ is set in the child's environment, so its whole process starts in the zone; its 120 s
    // limit ends before this test's 130 s, leaving time to report what it printed.
    const run = spawnSync(process.execPath, [vitest, 'run', self], { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 120_000 });
    const report = `${run.stdout}\n${run.stderr}`;
    // Skipped tests alone would not fail the run, so the count shows that both date checks ran; it
    // must change when a test is added to that suite.
    expect(report).toMatch(/2 passed/);
    expect(run.status, report).toBe(0);
  }, 130_000);
});
