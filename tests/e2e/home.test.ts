// The Home screen, the start card and the job process bar in the system's
// Chromium: opening Home from the brand button, starting from a template,
// leaving the start card with Blank, and a saved job's steps.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { analyzeProject, rectLot } from '../../src/engine';
import { jobProgress, jobSteps, nextJobStep, type JobRecord } from '../../src/jobs';
import { squarePlan, withClient } from '../../src/jobs/testFixtures';
import { browserTitle, chromium, usePageHost } from './editorPage';

/** A client job with a lot, a plan and an exported proposal, as the jobs folder of a plain browser holds it. */
function savedJob() {
  const project = withClient(squarePlan('Garden cottage', ['bedroom', 'bedroom', 'bathroom'], 'prj_garden'), 'Ada Client', '1 Elm St');
  project.site = { lot: rectLot(-5, -5, 15, 25), structures: [], markers: [] };
  const record: JobRecord = { proposalAt: '2026-03-05T12:00:00.000Z' };
  const text = JSON.stringify({ v: 1, project, record, updatedAt: Date.UTC(2026, 2, 5, 12), path: null });
  const done = jobProgress(project, record, analyzeProject(project).summary.fail);
  return { files: JSON.stringify({ 'prj_garden.tov.json': text }), done };
}

describe.skipIf(!chromium)(browserTitle('the Home screen, start card and job process bar in a browser'), () => {
  const editor = usePageHost();
  let context: BrowserContext | undefined;
  let page: Page;
  let errors: string[];

  /** A fresh page; `jobs` is put into the browser's jobs folder before the page starts. */
  async function openPage(jobs?: string): Promise<void> {
    ({ context, page, errors } = await editor.openEditorPage({
      prepare: async (context) => {
        if (jobs) await context.addInitScript((files) => localStorage.setItem('tov.jobs.v1', files), jobs);
      },
    }));
  }

  const home = () => page.getByRole('dialog', { name: 'Main menu' });
  const counts = () => page.getByTestId('level-counts').textContent();
  const choice = (scope: ReturnType<Page['getByTestId']>, name: string) => scope.getByRole('button', { name: new RegExp(`^${name}`) });

  it('opens at start and from the brand button, and starts a job from a template', async () => {
    await openPage();
    await home().waitFor();
    await home().getByText('WELCOME', { exact: true }).waitFor();
    expect(await home().getByText('No jobs yet.', { exact: true }).count()).toBe(1);

    await page.keyboard.press('Escape');
    await expect.poll(() => home().count()).toBe(0);
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await home().waitFor();

    await choice(home().getByTestId('start-card'), 'Studio ADU').click();
    await expect.poll(() => home().count()).toBe(0);
    await expect.poll(counts).toMatch(/^[1-9]\d* walls · [1-9]\d* rooms$/);
    expect(await page.getByTestId('status-text').textContent()).toMatch(/^New Studio ADU: /);
    // A plan with walls has no start card over it.
    expect(await page.getByTestId('start-card').count()).toBe(0);

    // Back on Home the template is the job to continue.
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await home().getByText('CONTINUE', { exact: true }).waitFor();
    await home().getByRole('button', { name: 'Just open it' }).click();
    await expect.poll(() => home().count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the help pages from its Help button and its foot', async () => {
    await openPage();
    await context!.route(/\/kelvo-help\?/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'help' }));
    const helpPage = async (button: ReturnType<Page['getByRole']>) => {
      const [popup] = await Promise.all([page.waitForEvent('popup'), button.click()]);
      await popup.waitForLoadState();
      const url = new URL(popup.url());
      await popup.close();
      return `${url.pathname}${url.search}${url.hash}`;
    };
    expect(await helpPage(home().getByRole('button', { name: 'Help', exact: true }))).toBe('/kelvo-help?v=1.5.0&on=computer#manual');
    expect(await home().locator('footer').innerText()).toMatch(/^Version 1\.5\.0\b/);
    expect(await helpPage(home().getByRole('button', { name: 'Quick start', exact: true }))).toBe('/kelvo-help?v=1.5.0&on=computer#quick-start');
    expect(await helpPage(home().getByRole('button', { name: 'Contact support', exact: true }))).toBe('/kelvo-help?v=1.5.0&on=computer#contact');
    // The Home screen stays open behind the help page.
    expect(await home().count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('shows the start card over a blank plan until its Blank is pressed, and again for another empty project', async () => {
    await openPage();
    await choice(home().getByTestId('start-card'), 'Blank').click();
    await expect.poll(() => home().count()).toBe(0);
    const card = page.getByTestId('start-card');
    await card.waitFor();
    expect(await card.getByRole('button', { name: /^Blank/ }).textContent()).toBe('BlankDraw it yourself: W for walls, R for rooms');

    await choice(card, 'Blank').click();
    await expect.poll(() => card.count()).toBe(0);

    // New loads another empty project: the card is back; a key press sends it away and still picks the tool.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await card.waitFor();
    await page.keyboard.press('w');
    await expect.poll(() => card.count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Wall\b/ }).getAttribute('aria-pressed')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('lists a saved job on Home, opens it, and shows its steps in the process bar', async () => {
    const job = savedJob();
    await openPage(job.files);
    const entry = home().getByRole('button', { name: /^Garden cottage/ });
    await entry.waitFor();
    expect(await home().getByText(/^JOBS · 1$/).count()).toBe(1);
    const next = nextJobStep(job.done)!;
    expect(await entry.textContent()).toContain(`Ada Client · 1 Elm St`);
    expect(await entry.textContent()).toContain(`Next: ${next.label} · Mar 5`);

    // The remove mark asks first; declining keeps the job and opens nothing.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Remove "Garden cottage" from your jobs? A file you saved yourself is not touched.');
      void dialog.dismiss();
    });
    await home().getByRole('button', { name: 'Remove this job from the list' }).click();
    expect(await entry.count()).toBe(1);
    expect(await home().count()).toBe(1);

    await entry.click();
    await expect.poll(() => home().count()).toBe(0);
    await expect.poll(() => page.getByTestId('status-text').textContent()).toBe('Opened Garden cottage');

    const bar = page.getByTestId('job-process-bar');
    const steps = bar.locator('.job-step');
    expect(await steps.allTextContents()).toEqual(jobSteps.map((step, i) => `${job.done[step.id] ? '✓' : i + 1}${step.label}`));
    expect(await steps.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-state')))).toEqual(
      jobSteps.map((step) => (job.done[step.id] ? 'done' : step === next ? 'next' : 'todo')),
    );
    expect(await bar.getByRole('button', { name: 'Client', exact: false }).first().getAttribute('title')).toBe('Client: done. Press to go there.');
    expect(await bar.getByRole('button', { name: `Next: ${next.label}` }).getAttribute('title')).toBe(next.todo);

    // The Client step shows its tab and says what it is for.
    await bar.locator('.job-step').first().click();
    expect(await page.getByTestId('status-text').textContent()).toBe('Client: the name and address go on the proposal and the share link.');
    expect(errors).toEqual([]);
  });
});
