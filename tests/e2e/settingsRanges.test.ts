// Settings and price fields held to the project schema's ranges, in the
// system's Chromium: out-of-range and unreadable numbers are refused at the
// field, nothing invalid is saved or stamped into the plan, and the plan and
// its job come back whole after a reload.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, leaveHome, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('settings ranges in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let errors: string[];

  beforeEach(async () => ({ page, errors } = await editor.openEditorPage({ leaveHome: true })));

  const home = () => page.getByRole('dialog', { name: 'Main menu' });
  const counts = () => page.getByTestId('level-counts').textContent();
  const dialog = () => page.getByRole('dialog', { name: 'Settings' });
  const autosave = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('tov.autosave.v1'))) ?? 'null');
  const storedSettings = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('tov.settings.v1'))) ?? 'null');

  /** Types into a number field key by key, as a person does (a typed "1e400" is no value the browser keeps). */
  async function typeInto(field: ReturnType<Page['locator']>, text: string): Promise<void> {
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await field.pressSequentially(text);
  }

  it('refuses a negative rate, a 150 % down payment and 1e400, saves nothing invalid, and the job survives a reload', async () => {
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await home().getByTestId('start-card').getByRole('button', { name: /^Studio ADU/ }).click();
    await expect.poll(() => home().count()).toBe(0);
    await expect.poll(counts).toMatch(/^[1-9]\d* walls/);
    const planCounts = await counts();
    await expect.poll(async () => (await autosave())?.levels?.[0]?.walls?.length ?? 0).toBeGreaterThan(0);

    await page.locator('.top-bar').getByRole('button', { name: 'Settings', exact: true }).click();
    await dialog().getByRole('tab', { name: 'My price book' }).click();
    const field = (label: string) => dialog().locator('label.field').filter({ hasText: label }).locator('input');
    const refusal = (label: string) => dialog().locator('label.field').filter({ hasText: label }).locator('.field-refusal');

    await typeInto(field('Loan %'), '-5');
    expect(await refusal('Loan %').textContent()).toMatch(/^Enter a number (of at least 0|from 0 to \d[\d.]*)\.$/);
    expect(await field('Loan %').getAttribute('aria-invalid')).toBe('true');
    await typeInto(field('Down %'), '150');
    expect(await refusal('Down %').textContent()).toBe('Enter a number from 0 to 100.');
    await typeInto(field('Years'), '1e400');
    expect(await refusal('Years').textContent()).toMatch(/^Enter a whole number (of at least 1|from 1 to \d+)\.$/);
    // Leaving the field keeps the refused text and its reason in sight.
    await field('Rent / month').click();
    expect(await field('Down %').inputValue()).toBe('150');
    expect(await refusal('Down %').count()).toBe(1);

    // Saving is held back while a field is refused: the dialog stays, its first bad field takes the focus.
    await dialog().getByRole('button', { name: 'Save and use on this project' }).click();
    expect(await dialog().count()).toBe(1);
    expect(await field('Loan %').evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await storedSettings()).toBeNull();

    // A number within the range clears the refusal; the rest stay refused.
    await typeInto(field('Loan %'), '6.5');
    expect(await refusal('Loan %').count()).toBe(0);
    await dialog().getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog().waitFor({ state: 'detached' });

    // The plan's own Price tab holds its loan fields to the same rules.
    await page.getByTestId('inspector').getByRole('tab', { name: /^Price/ }).click();
    const priceField = (label: string) => page.getByTestId('inspector').getByRole('spinbutton', { name: label, exact: true });
    await typeInto(priceField('Down %'), '150');
    await priceField('Down %').press('Enter');
    expect(await page.getByTestId('inspector').locator('.field-refusal').textContent()).toBe('Enter a number from 0 to 100.');
    expect(await page.getByTestId('status-text').textContent()).not.toBe('Down payment');

    const saved = await autosave();
    expect(saved.pricing?.loan?.down ?? 0).toBeLessThanOrEqual(1);
    expect(saved.pricing?.loan?.rate ?? 0).toBeGreaterThanOrEqual(0);

    // A new start of the page: the job is listed and its plan opens as it was.
    await page.reload();
    await home().waitFor();
    expect(await home().getByText('No jobs yet.', { exact: true }).count()).toBe(0);
    await leaveHome(page);
    expect(await counts()).toBe(planCounts);
    expect(errors).toEqual([]);
  }, 60_000);

  it('keeps the price setup on a step while an answer is refused, with the focus on it', async () => {
    const wizard = () => page.getByRole('dialog', { name: 'Set up your prices' });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:pricesetup')));
    await wizard().getByRole('button', { name: 'Start from the sample prices', exact: true }).click();
    await wizard().getByRole('heading', { name: 'The building', exact: true }).waitFor();
    const shell = wizard().getByRole('spinbutton', { name: 'Building a new ADU, per square foot', exact: true });
    await typeInto(shell, '1e400');
    const ask = page.getByRole('spinbutton', { name: 'Building a new ADU, per square foot', exact: true });
    const refusal = wizard().getByTestId('price-question').filter({ has: ask }).locator('.field-refusal');
    expect(await refusal.textContent()).toMatch(/^Enter a number/);
    await wizard().getByRole('button', { name: 'Next', exact: true }).click();
    expect(await wizard().getByRole('heading', { name: 'The building', exact: true }).count()).toBe(1);
    expect(await shell.evaluate((input) => input === document.activeElement)).toBe(true);
    // A number clears it, and the next step follows.
    await typeInto(shell, '310');
    expect(await refusal.count()).toBe(0);
    await wizard().getByRole('button', { name: 'Next', exact: true }).click();
    await wizard().getByRole('heading', { name: 'Site and utilities', exact: true }).waitFor();
    expect(errors).toEqual([]);
  }, 30_000);
});
