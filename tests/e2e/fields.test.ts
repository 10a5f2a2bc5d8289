// Length fields in the system's Chromium, used as a person would: a field that
// is focused and left without typing writes nothing back, though what it
// shows is rounded.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('length fields in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let pageErrors: string[];

  beforeEach(async () => ({ page, errors: pageErrors } = await editor.openEditorPage({ leaveHome: 'inspector' })));

  const inspector = () => page.getByTestId('inspector');
  const statusText = () => page.getByTestId('status-text').textContent();
  const undoButton = () => page.getByRole('button', { name: 'Undo', exact: true });
  const row = (label: string) => inspector().locator('label.inspector-row').filter({ hasText: new RegExp(`^${label}`) });

  /** Focuses the field, leaves it with Tab, and finds the project as it was: the same status, nothing to undo beyond it. */
  async function focusAndLeave(field: ReturnType<Page['locator']>): Promise<void> {
    const shown = await field.inputValue();
    const status = await statusText();
    await field.focus();
    await field.press('Tab');
    expect(await statusText()).toBe(status);
    expect(await field.inputValue()).toBe(shown);
  }

  it('leaves a furniture width, a rules setback and a default ceiling height as they were when nothing was typed', async () => {
    const o = await dragRoom(page);

    // A catalog piece is sized in metres; its width shows rounded to 1/8 in.
    await page.getByRole('button', { name: /^Furniture\b/ }).click();
    await inspector().locator('button.palette-piece').first().click();
    await page.mouse.click(o.x + 40, o.y + 40);
    await inspector().locator('[data-panel="furniture"]').waitFor();
    expect(await statusText()).not.toBe('Furniture size');
    await focusAndLeave(row('Width').locator('input'));
    expect(await statusText()).not.toBe('Furniture size');

    // Metric units show the imperial setbacks and default ceiling rounded to the millimetre.
    await page.keyboard.press('Escape');
    await page.keyboard.press('v');
    await page.keyboard.press('Escape');
    await inspector().locator('[data-panel="project"]').waitFor();
    await row('Units').locator('select').selectOption('metric');
    expect(await statusText()).toBe('Units');

    await inspector().getByRole('tab', { name: /^Check/ }).click();
    const fold = inspector().locator('button.check-fold');
    await fold.click();
    const setback = inspector().locator('label.check-row').filter({ hasText: /^Side setback/ }).locator('input');
    expect(await setback.inputValue()).toBe('1.219 m');
    await focusAndLeave(setback);
    expect(await fold.textContent()).not.toContain('(edited)');

    await inspector().getByRole('tab', { name: /^Edit/ }).click();
    await page.mouse.click(o.x - 100, o.y - 30);
    await inspector().getByRole('heading', { name: 'Room', exact: true }).waitFor();
    const ceiling = row('Ceiling height').locator('input');
    expect(await ceiling.inputValue()).toBe('2.438 m');
    await focusAndLeave(ceiling);

    // The last step is still the change of units.
    await undoButton().click();
    expect(await row('Units').locator('select').inputValue()).toBe('imperial');
    expect(pageErrors).toEqual([]);
  });
});
