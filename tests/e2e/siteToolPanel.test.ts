// The site tools' panel in the system's Chromium: picking a site tool shows
// its choices whatever plan element was selected before.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, dragRoom, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the site tool panel in a browser'), () => {
  const editor = usePageHost();
  let page: Page;
  let errors: string[];

  beforeEach(async () => ({ page, errors } = await editor.openEditorPage({ leaveHome: 'inspector' })));

  const panel = (kind: string) => page.getByTestId('inspector').locator(`[data-panel="${kind}"]`);
  const wallHeading = () => page.getByTestId('inspector').getByRole('heading', { name: 'Wall', exact: true });

  it('shows each site tool its panel over a selected wall, by button and by key', async () => {
    const o = await dragRoom(page);
    await page.getByRole('button', { name: /^Select\b/ }).click();
    await page.mouse.click(o.x - 50, o.y + 100);
    await wallHeading().waitFor();

    for (const [button, key, tool] of [['Lot', 'l', 'lot'], ['Building', 'b', 'structure'], ['Utility', 'u', 'marker'], ['Move ADU', 'm', 'move'], ['Tour stop', 't', 'tour']]) {
      await page.getByRole('button', { name: new RegExp(`^${button}\\b`) }).click();
      await expect.poll(() => panel('siteTool').getAttribute('data-tool'), { message: button }).toBe(tool);
      expect(await wallHeading().count(), button).toBe(0);
      // Back to the wall, then the tool's key.
      await page.getByRole('button', { name: /^Select\b/ }).click();
      await page.mouse.click(o.x - 50, o.y + 100);
      await wallHeading().waitFor();
      await page.keyboard.press(key);
      await expect.poll(() => panel('siteTool').getAttribute('data-tool'), { message: `${button} by key` }).toBe(tool);
    }
    expect(errors).toEqual([]);
  }, 30_000);

  it('shows the next site tool its choices over the lot edge that closing the lot selected', async () => {
    const o = await dragRoom(page);
    await page.getByRole('button', { name: /^Lot\b/ }).click();
    for (const [dx, dy] of [[-300, 200], [250, 200], [250, -200], [-300, -200]]) await page.mouse.click(o.x + dx, o.y + dy);
    await page.keyboard.press('Enter');
    await panel('lotEdge').waitFor();

    // The building kinds, not the lot line, once the Building tool is chosen; a building drawn gets the kind picked there.
    await page.getByRole('button', { name: /^Building\b/ }).click();
    const buildings = panel('siteTool');
    await expect.poll(() => buildings.getAttribute('data-tool')).toBe('structure');
    await buildings.getByRole('button', { name: 'Garage', exact: true }).click();
    expect(await buildings.getByRole('button', { name: 'Garage', exact: true }).getAttribute('aria-pressed')).toBe('true');

    // Back on the lot line, the Utility tool's kinds show the same way.
    await page.getByRole('button', { name: /^Select\b/ }).click();
    await page.mouse.click(o.x - 25, o.y + 200);
    await panel('lotEdge').waitFor();
    await page.keyboard.press('u');
    await expect.poll(() => panel('siteTool').getAttribute('data-tool')).toBe('marker');
    expect(await panel('siteTool').getByRole('button', { name: 'Water', exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  }, 30_000);
});
