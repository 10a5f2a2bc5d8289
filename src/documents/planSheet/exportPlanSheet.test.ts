/*
 * Drives the PDF export through a fake host, so no dialog opens and no file is written. `fakeHost`
 * wires `createPlanSheetExport` to two arrays, one for the bridge calls and one for the status
 * lines, and the given `answer` decides how the bridge's promise settles. The tests then compare
 * the arguments sent, the returned path and the status text. The last group checks the HTML page
 * around the SVG by itself, with no host.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../document';
import { twoBedSample } from '../../engine';
import { createPlanSheetExport, planSheetHtml, planSheetSvg, sheetThemes, type PlanSheetExportHost } from './index';
import { planProject } from './testFixtures';

/**
 * Noon UTC is still 2 March in zones from 12 hours behind up to just under 12 hours ahead, so the
 * dated file names below hold there.
 */
const now = new Date('2026-03-02T12:00:00Z');
const open = twoBedSample() as Project;

/**
 * `calls` and `statuses` are made anew for each fake, so one test never sees another's entries.
 * `calls` is filled before `answer` runs, which records the arguments even when the promise
 * rejects.
 */
function fakeHost(answer: () => Promise<string | null>, hasDesktopBridge = true) {
  const calls: unknown[][] = [];
  const statuses: string[] = [];
  const host: PlanSheetExportHost = {
    bridge: { exportPdf: (...args) => (calls.push(args), answer()) },
    hasDesktopBridge,
    openProject: () => open,
    setStatus: (status) => statuses.push(status),
    now: () => now,
  };
  return { exportSheet: createPlanSheetExport(host), calls, statuses };
}

describe('exportPlanSheet', () => {
  it('prints the open project on one 17 × 11 in page and reports the saved path', async () => {
    const { exportSheet, calls, statuses } = fakeHost(async () => '/docs/2-bed ADU — plan 2026-03-02.pdf');
    await expect(exportSheet('print')).resolves.toBe('/docs/2-bed ADU — plan 2026-03-02.pdf');
    // Comparing the whole array also proves there was exactly one call. Its order is page, file
    // name, `auto`, width, height.
    expect(calls).toEqual([
      [planSheetHtml(planSheetSvg(open, { theme: 'print', date: now }), '2-bed ADU — plan'), '2-bed ADU — plan 2026-03-02.pdf', false, 17, 11],
    ]);
    expect(calls[0][0]).toContain(`fill="${sheetThemes.print.bg}"`);
    expect(statuses).toEqual(['Blueprint saved: /docs/2-bed ADU — plan 2026-03-02.pdf']);
  });

  it("exports a headset's copy without asking and reports an export with no path", async () => {
    const copy = planProject(() => undefined, undefined, 'Headset copy');
    const { exportSheet, calls, statuses } = fakeHost(async () => null, false);
    await expect(exportSheet('blueprint', true, copy)).resolves.toBeNull();
    // `slice(1)` leaves out the long page text, which the next line checks only for its background
    // colour.
    expect(calls[0].slice(1)).toEqual(['Headset copy — blueprint 2026-03-02.pdf', true, 17, 11]);
    expect(calls[0][0]).toContain(`fill="${sheetThemes.blueprint.bg}"`);
    // The same null answer gives "Export cancelled" with a desktop bridge; here the flag is false,
    // so it counts as exported.
    expect(statuses).toEqual(['Blueprint exported']);
  });

  // The status must hold only the last part of the error, without the "Error invoking remote
  // method" and "RequestError" prefixes.
  it.each([
    ['a write the host refused', () => Promise.reject(new Error("Error invoking remote method 'tov:exportPdf': RequestError: Couldn't write 2-bed.pdf: name too long")), "Couldn't write 2-bed.pdf: name too long"],
    ['a cancelled save dialog', () => Promise.resolve(null), 'Export cancelled'],
  ])('says what happened after %s, and answers null', async (_, answer, status) => {
    const { exportSheet, statuses } = fakeHost(answer);
    await expect(exportSheet('print')).resolves.toBeNull();
    expect(statuses).toEqual([status]);
  });
});

describe('planSheetHtml', () => {
  it('is a UTF-8 page of 17 × 11 in without margins whose body holds only the sheet', () => {
    const svg = planSheetSvg(open, { date: now });
    const html = planSheetHtml(svg);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('@page{size:17in 11in;margin:0}');
    expect(html).toContain('html,body{margin:0;padding:0;background:#fff}');
    expect(html).toContain('svg{display:block;width:17in;height:11in}');
    // The capture takes everything between the body tags, so even one added space would fail.
    expect(html.match(/<body>([\s\S]*)<\/body>/)![1]).toBe(svg);
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain('<title></title>');
  });

  it('titles the page, and so the PDF, by the sheet', () => {
    expect(planSheetHtml('<svg></svg>', 'Lot "4" & <b> — plan')).toContain('<title>Lot &quot;4&quot; &amp; &lt;b&gt; — plan</title>');
  });
});
