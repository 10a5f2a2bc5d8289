// The Home screen and the dialogs in the system's Chromium, as a keyboard
// user meets them: keys pressed over them never reach the plan, a dialog
// takes the focus and keeps Tab inside, and Escape closes the topmost only.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

/** Window events that open a dialog, with the dialog's accessible name. */
const dialogs: readonly { event: string; detail?: string; name: string }[] = [
  { event: 'tov:welcome', name: 'Welcome' },
  { event: 'tov:settings', detail: 'company', name: 'Settings' },
  { event: 'tov:newadu', name: 'New ADU project' },
  { event: 'tov:quicklot', name: 'Quick lot' },
  { event: 'tov:pricesetup', name: 'Set up your prices' },
  { event: 'tov:aiimport', name: 'Import a plan with AI' },
];

/** Keys the plan acts on: deletes, undo, tool letters, a turn, the fit. */
const planKeys = ['Delete', 'Backspace', 'Control+z', 'w', 'r', 'd', '[', '0'];

describe.skipIf(!chromium)(browserTitle('Home and the dialogs over the plan in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    ({ page, errors } = await editor.openEditorPage());
  });

  const fire = (event: string, detail?: string) =>
    page.evaluate(([name, value]) => window.dispatchEvent(new CustomEvent(name!, value === undefined ? undefined : { detail: value })), [event, detail] as const);
  const surface = (name: string) => page.getByRole('dialog', { name, exact: true });
  const autosaved = () => page.evaluate(() => localStorage.getItem('tov.autosave.v1'));
  const counts = () => page.getByTestId('level-counts').textContent();
  const wallHeading = () => page.getByTestId('inspector').getByRole('heading', { name: 'Wall', exact: true });
  const selectPressed = () => page.getByRole('button', { name: /^Select\b/ }).getAttribute('aria-pressed');
  /** Whether the focus is on a control inside the named surface (not on the page, not on the box itself). */
  const focusInside = (name: string) =>
    page.evaluate((label) => {
      const box = [...document.querySelectorAll('[role="dialog"]')].find((element) => element.getAttribute('aria-label') === label);
      const active = document.activeElement;
      return !!box && !!active && active !== box && box.contains(active);
    }, name);

  async function pressPlanKeys(): Promise<void> {
    for (const key of planKeys) await page.keyboard.press(key);
    // Once more with nothing focused, as after a press on the dialog's text.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (const key of planKeys) await page.keyboard.press(key);
  }

  it('keeps the plan keys from the project while Home or any dialog covers the plan', async () => {
    await page.keyboard.press('Escape');
    await surface('Main menu').waitFor({ state: 'detached' });
    const o = await dragRoom(page);
    await page.getByRole('button', { name: /^Select\b/ }).click();
    await page.mouse.click(o.x - 50, o.y + 100);
    await wallHeading().waitFor();
    await expect.poll(async () => (await autosaved())?.includes('"walls"') && JSON.parse((await autosaved())!).levels[0].walls.length).toBe(4);
    const before = await autosaved();

    await fire('tov:home');
    await surface('Main menu').waitFor();
    await pressPlanKeys();
    for (const { event, detail, name } of dialogs) {
      await fire(event, detail);
      await surface(name).waitFor();
      await pressPlanKeys();
    }
    // Past the autosave's delay: nothing was there to write.
    await page.waitForTimeout(800);
    expect(await autosaved()).toBe(before);
    expect(await counts()).toBe('4 walls · 1 rooms');

    // Escape closes the AI import dialog alone, then Home alone; the wall stays selected under them.
    await page.keyboard.press('Escape');
    await surface('Import a plan with AI').waitFor({ state: 'detached' });
    expect(await surface('Main menu').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await surface('Main menu').waitFor({ state: 'detached' });
    expect(await wallHeading().isVisible()).toBe(true);
    expect(await selectPressed()).toBe('true');
    // The plan, now on top, takes its keys again.
    await page.keyboard.press('Delete');
    await expect.poll(counts).toBe('3 walls · 0 rooms');
    expect(errors).toEqual([]);
  }, 30_000);

  it('gives a dialog the focus, keeps Tab inside it, and gives the focus back on Escape', async () => {
    const home = surface('Main menu');
    await home.waitFor();
    expect(await focusInside('Main menu')).toBe(true);

    const homeSettings = home.getByRole('button', { name: 'Settings', exact: true });
    await homeSettings.click();
    await surface('Settings').waitFor();
    expect(await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder)).toBe('Your company name');
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press(key);
        expect(await focusInside('Settings'), `${key} × ${i + 1}`).toBe(true);
      }
    }

    // Escape closes Settings, not Home under it, and the focus is back on the button that opened it.
    await page.keyboard.press('Escape');
    await surface('Settings').waitFor({ state: 'detached' });
    expect(await home.isVisible()).toBe(true);
    expect(await homeSettings.evaluate((button) => button === document.activeElement)).toBe(true);
    await page.keyboard.press('Escape');
    await home.waitFor({ state: 'detached' });

    // Each dialog over the editor: focus inside on open, Escape closes it (the welcome wizard stays), focus back on the top bar's button.
    const topSettings = page.locator('.top-bar').getByRole('button', { name: 'Settings', exact: true });
    for (const { event, detail, name } of dialogs) {
      await topSettings.focus();
      await fire(event, detail);
      await surface(name).waitFor();
      expect(await focusInside(name), name).toBe(true);
      await page.keyboard.press('Tab');
      expect(await focusInside(name), `${name} after Tab`).toBe(true);
      await page.keyboard.press('Escape');
      if (name === 'Welcome') {
        await page.waitForTimeout(100);
        expect(await surface(name).isVisible(), 'the welcome wizard stays on Escape').toBe(true);
        await fire('tov:settings');
        await surface('Settings').waitFor();
        await page.keyboard.press('Escape');
        await surface('Settings').waitFor({ state: 'detached' });
        continue;
      }
      await surface(name).waitFor({ state: 'detached' });
      expect(await topSettings.evaluate((button) => button === document.activeElement), `${name}: focus returns`).toBe(true);
    }
    expect(errors).toEqual([]);
  }, 30_000);
});
