// The inspector in the system's Chromium, used as a person would: select a
// wall on the plan, read and type its length, undo, and switch side tabs.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the inspector in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let pageErrors: string[];

  // The start page may cover the editor; Escape closes it and leaves an idle plan as it is.
  beforeEach(async () => ({ page, errors: pageErrors } = await editor.openEditorPage({ leaveHome: 'inspector' })));

  const inspector = () => page.getByTestId('inspector');
  const statusText = () => page.getByTestId('status-text').textContent();
  const areaChip = () => page.getByTestId('check-chip').textContent();
  const lengthField = () => inspector().getByRole('textbox', { name: /^Length/ });

  /** Drags a 5 × 3⅓ m room around the plan origin (60 px per metre) and selects its south wall. */
  async function drawRoomAndPickSouthWall(): Promise<void> {
    const o = await dragRoom(page);
    await page.keyboard.press('v');
    await page.mouse.click(o.x - 50, o.y + 100);
    await inspector().getByRole('heading', { name: 'Wall', exact: true }).waitFor();
  }

  it('shows a clicked wall, commits a typed length on Enter as one undo step, and undoes it', async () => {
    await drawRoomAndPickSouthWall();
    const before = await lengthField().inputValue();
    expect(before).toMatch(/^\d+' \d+(?: \d+\/\d+)?"$/);
    const areaBefore = await areaChip();

    await lengthField().fill(`20'`);
    await lengthField().press('Enter');
    expect(await statusText()).toBe('Wall length');
    expect(await lengthField().inputValue()).toBe(`20' 0"`);
    expect(await lengthField().evaluate((input) => input === document.activeElement)).toBe(false);
    // The wall grew, so the room's area on the status bar did too.
    await expect.poll(areaChip).not.toBe(areaBefore);

    await page.getByRole('button', { name: 'Undo' }).click();
    expect(await statusText()).toBe('Undo');
    expect(await areaChip()).toBe(areaBefore);
    // Undo drops the selection; a second Undo has nothing of this room's length left to take.
    expect(await inspector().getByRole('heading', { name: 'Wall', exact: true }).count()).toBe(0);
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 - 50, box.y + box.height / 2 + 100);
    expect(await lengthField().inputValue()).toBe(before);
    expect(pageErrors).toEqual([]);
  });

  it('rejects a bad length, restores it on Escape, and steps it with the arrow keys', async () => {
    await drawRoomAndPickSouthWall();
    const field = lengthField();
    const before = await field.inputValue();
    const status = await statusText();

    await field.fill('-2');
    await field.press('Enter');
    expect(await field.inputValue()).toBe('-2');
    expect(await field.getAttribute('class')).toMatch(/\bbad\b/);
    expect(await statusText()).toBe(status);

    await field.fill('7m');
    await field.press('Escape');
    expect(await field.inputValue()).toBe(before);
    expect(await field.getAttribute('class')).not.toMatch(/\bbad\b/);
    expect(await statusText()).toBe(status);

    // The default precision steps 1/8 in; Shift steps ten times that.
    await field.focus();
    await field.press('Shift+ArrowUp');
    expect(await statusText()).toBe('Wall length');
    expect(await field.inputValue()).not.toBe(before);
    await field.press('Shift+ArrowDown');
    expect(await field.inputValue()).toBe(before);
    expect(pageErrors).toEqual([]);
  });

  it('switches side tabs and keeps a tab without a body empty', async () => {
    const tab = (name: string) => inspector().getByRole('tab', { name: new RegExp(`^${name}`) });
    expect(await tab('Edit').getAttribute('aria-selected')).toBe('true');
    await tab('Client').click();
    expect(await tab('Client').getAttribute('aria-selected')).toBe('true');
    expect(await tab('Edit').getAttribute('aria-selected')).toBe('false');
    // The Check and Price tabs show their bodies: the check's heading, and a
    // new project's price tab offering the sample price book.
    await tab('Check').click();
    await inspector().getByText('ADU check', { exact: true }).waitFor();
    await tab('Price').click();
    await inspector().getByRole('button', { name: 'Use the sample price book' }).click();
    await expect.poll(async () => (await inspector().textContent()) ?? '').toMatch(/\$\d/);
    await tab('Edit').click();
    // Nothing selected: the Edit tab shows the project panel.
    expect(await inspector().locator('[data-panel="project"]').count()).toBe(1);
  });

  it('opens another tab or panel at its top, not where the one before was scrolled to', async () => {
    const tab = (name: string) => inspector().getByRole('tab', { name: new RegExp(`^${name}`) });
    const body = inspector().getByTestId('inspector-body');
    const scrollTop = () => body.evaluate((element) => element.scrollTop);
    const scrollToEnd = async () => {
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      expect(await scrollTop()).toBeGreaterThan(0);
    };
    // A template's check and price lists are longer than the aside.
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await page.getByTestId('home-screen').getByRole('button', { name: /^2-bed ADU/ }).click();
    await expect.poll(() => page.getByTestId('level-counts').textContent()).toMatch(/^[1-9]\d* walls/);

    await tab('Check').click();
    await scrollToEnd();
    await tab('Price').click();
    expect(await scrollTop()).toBe(0);
    await scrollToEnd();
    await tab('Edit').click();
    expect(await scrollTop()).toBe(0);
    // Within the Edit tab: the project panel scrolled down, then the furniture palette.
    await scrollToEnd();
    await page.getByRole('button', { name: /^Furniture\b/ }).click();
    await inspector().locator('[data-panel="furniturePalette"]').waitFor();
    expect(await scrollTop()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('shows a dragged corner where it was until the drag ends, then where it went', async () => {
    const o = await dragRoom(page);
    await page.keyboard.press('v');
    const corner = { x: o.x + 100, y: o.y + 100 };
    const xField = () => inspector().getByRole('textbox', { name: /^X \(east\)/ });
    await page.mouse.move(corner.x, corner.y);
    await page.mouse.down();
    await inspector().getByRole('heading', { name: 'Corner', exact: true }).waitFor();
    const before = await xField().inputValue();
    const areaBefore = await areaChip();

    await page.mouse.move(corner.x + 60, corner.y, { steps: 6 });
    // The plan follows every step; the inspector and the status bar wait for the drag to end.
    expect(await xField().inputValue()).toBe(before);
    expect(await areaChip()).toBe(areaBefore);

    await page.mouse.up();
    await expect.poll(() => xField().inputValue()).not.toBe(before);
    await expect.poll(areaChip).not.toBe(areaBefore);
    expect(pageErrors).toEqual([]);
  });
});
