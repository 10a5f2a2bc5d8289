// Length fields in the system's Chromium, used as a person would: a field that
// is focused and left without typing writes nothing back, though what it
// shows is rounded; openings stay on their wall, refused corner moves and
// lengths past the plan extent or a lot's limit say why and change nothing.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('length fields, openings, corners and the plan extent in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let pageErrors: string[];

  beforeEach(async () => ({ page, errors: pageErrors } = await editor.openEditorPage({ leaveHome: 'inspector' })));

  const inspector = () => page.getByTestId('inspector');
  const statusText = () => page.getByTestId('status-text').textContent();
  const undoButton = () => page.getByRole('button', { name: 'Undo', exact: true });
  const row = (label: string) => inspector().locator('label.inspector-row').filter({ hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });
  const field = (label: string) => row(label).locator('input');
  const refusal = (label: string) => row(label).locator('.field-refusal');
  const statusBar = () => page.getByTestId('status-bar');

  /** Focuses the field, leaves it with Tab, and finds the project as it was: the same status, nothing to undo beyond it. */
  async function focusAndLeave(input: ReturnType<Page['locator']>): Promise<void> {
    const shown = await input.inputValue();
    const status = await statusText();
    await input.focus();
    await input.press('Tab');
    expect(await statusText()).toBe(status);
    expect(await input.inputValue()).toBe(shown);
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

  it('keeps a door dragged past its wall’s end within the wall, and refuses a width that does not fit', async () => {
    const o = await dragRoom(page);
    // A door held and dragged along the 5 m south wall, far past its east end; then, undone, past its west end.
    const fromStart = field('From corner (start)');
    const fromEnd = field('From corner (end)');
    for (const far of [o.x + 400, o.x - 500]) {
      await page.getByRole('button', { name: /^Door\b/ }).click();
      await page.mouse.move(o.x - 50, o.y + 100);
      await page.mouse.down();
      await page.mouse.move(far, o.y + 100, { steps: 8 });
      await page.mouse.up();
      await inspector().getByRole('heading', { name: 'Door', exact: true }).waitFor();
      // It stops where the wall's face ends: no negative distance from a corner, no warning of a door past its wall.
      // Measured along the outside face, the corner stands half the crossing wall's thickness further on.
      expect(await (far > o.x ? fromEnd : fromStart).inputValue()).toMatch(/^(0|3 1\/4|6 1\/2)"$/);
      expect(await (far > o.x ? fromStart : fromEnd).inputValue()).not.toMatch(/^[-−]/);
      expect(await statusBar().textContent()).not.toMatch(/runs past/);
      if (far > o.x) await undoButton().click();
    }

    // Wider than the wall's inside face: refused, with the most that fits.
    const width = field('Width');
    const before = await width.inputValue();
    await width.fill(`20'`);
    await width.press('Enter');
    expect(await refusal('Width').textContent()).toMatch(/^Too wide: at most 1[56]' [\d /]+" fits on this wall\.$/);
    expect(await width.getAttribute('class')).toMatch(/\bbad\b/);
    expect(await width.inputValue()).toBe(`20'`);
    // The most that fits is taken.
    const most = (await refusal('Width').textContent())!.replace(/^Too wide: at most (.+) fits on this wall\.$/, '$1');
    await width.fill(most);
    await width.press('Enter');
    expect(await statusText()).toBe('Opening width');
    expect(await width.inputValue()).toBe(most);
    for (const distance of [fromStart, fromEnd]) expect(await distance.inputValue()).toMatch(/^(0|3 1\/4|6 1\/2)"$/);
    expect(before).not.toBe(most);

    // A second door over the first: the warning names them as the user sees them, not by id.
    await page.getByRole('button', { name: /^Door\b/ }).click();
    await page.mouse.click(o.x - 50, o.y + 100);
    const warning = statusBar().locator('.status-warning');
    await expect.poll(() => warning.textContent()).toMatch(/^1 warning: Door on wall [1-4] overlaps another opening$/);
    expect(await warning.getAttribute('title')).not.toMatch(/\b[a-z]+_[0-9a-z]{4,}/);
    expect(pageErrors).toEqual([]);
  }, 30_000);

  it('refuses a corner move onto the far end of its own wall with a status and no undo step', async () => {
    const o = await dragRoom(page);
    await page.keyboard.press('v');
    // The room's north-east corner, dragged onto its south-east corner.
    await page.mouse.move(o.x + 100, o.y - 100);
    await page.mouse.down();
    await page.mouse.move(o.x + 100, o.y + 100);
    await page.mouse.up();
    expect(await statusText()).toBe('Corner not moved: one of its walls would be shorter than the shortest wall.');
    await page.mouse.click(o.x + 100, o.y - 100);
    await inspector().getByRole('heading', { name: 'Corner', exact: true }).waitFor();

    // Typed: the y of the south-east corner.
    const y = field('Y (north)');
    const shown = await y.inputValue();
    await page.mouse.click(o.x + 100, o.y + 100);
    const southY = await y.inputValue();
    await page.mouse.click(o.x + 100, o.y - 100);
    expect(await y.inputValue()).toBe(shown);
    await y.fill(southY);
    await y.press('Enter');
    expect(await statusText()).toBe('Corner not moved: one of its walls would be shorter than the shortest wall.');
    expect(await y.inputValue()).toBe(shown);
    // The last step is still the room.
    await undoButton().click();
    await expect.poll(() => page.getByTestId('level-counts').textContent()).toBe('0 walls · 0 rooms');
    expect(pageErrors).toEqual([]);
  });

  it('refuses a wall length or a corner beyond 10 km from the origin', async () => {
    const o = await dragRoom(page);
    await page.keyboard.press('v');
    await page.mouse.click(o.x - 50, o.y + 100);
    await inspector().getByRole('heading', { name: 'Wall', exact: true }).waitFor();
    const length = inspector().getByRole('textbox', { name: /^Length/ });
    const before = await length.inputValue();
    for (const typed of ['10000000 m', '10010 m']) {
      await length.fill(typed);
      await length.press('Enter');
      expect(await refusal('Length').textContent()).toBe('Too long: the wall would end more than 10 km from the origin.');
      expect(await statusText()).not.toBe('Wall length');
    }
    await length.press('Escape');
    expect(await length.inputValue()).toBe(before);

    await page.mouse.click(o.x + 100, o.y - 100);
    await inspector().getByRole('heading', { name: 'Corner', exact: true }).waitFor();
    await field('X (east)').fill('-10001 m');
    await field('X (east)').press('Enter');
    expect(await refusal('X (east)').textContent()).toBe('Too far: a plan reaches at most 10 km from its origin.');
    expect(await statusText()).not.toBe('Move corner');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('refuses a lot side past 10,000 ft in the quick lot and the Lot tool, and warns of a house that does not fit', async () => {
    await dragRoom(page);
    const quickLot = () => page.getByRole('dialog', { name: 'Quick lot' });
    const lotField = (label: string) => quickLot().getByRole('textbox', { name: new RegExp(`^${label}`) });
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:quicklot')));
    await quickLot().waitFor();

    const depth = lotField('Lot depth');
    const shown = await depth.inputValue();
    await depth.fill(`99999999'`);
    await depth.press('Enter');
    expect(await quickLot().locator('.field-refusal').textContent()).toBe(`Too long: a lot side is at most 10000' 0".`);
    expect(await depth.getAttribute('class')).toMatch(/\bbad\b/);
    await depth.fill(shown);
    await depth.press('Enter');
    expect(await quickLot().locator('.field-refusal').count()).toBe(0);

    // A main house wider than its lot is placed, and the status line says it does not fit.
    await lotField('Lot width').fill(`30'`);
    await lotField('Lot width').press('Enter');
    await lotField('Width').fill(`45'`);
    await lotField('Width').press('Enter');
    await quickLot().getByRole('button', { name: 'Add the lot' }).click();
    await expect.poll(() => quickLot().count()).toBe(0);
    expect(await statusText()).toBe('Lot added, but the main house does not fit on it: make the lot wider or deeper, or the house smaller.');

    // The Lot tool takes a typed side up to 10,000 ft, no more.
    await page.getByRole('button', { name: /^Lot\b/ }).click();
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    await page.mouse.click(box.x + 100, box.y + box.height - 100);
    await page.keyboard.type(`99999999'`);
    await page.keyboard.press('Enter');
    expect(await statusText()).toBe(`Too long: a lot side is at most 10000' 0".`);
    expect(pageErrors).toEqual([]);
  }, 30_000);
});