// The editor's pane boundary in the system's Chromium: a pane that fails to
// draw shows a short message in its place while the page next to it goes on,
// and draws again once its value changes or the user asks.

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTitle, chromium, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the pane boundary in a browser'), () => {
  const editor = usePageHost({ fixture: 'boundary' });
  let page: Page;

  beforeEach(async () => {
    await page?.context().close();
    const context = await editor.browser.newContext();
    context.setDefaultTimeout(10_000);
    page = await context.newPage();
    await page.goto(editor.address);
    await page.getByTestId('fragile').waitFor();
  });

  const left = () => page.getByRole('region', { name: 'Left' });
  const button = (name: string | RegExp) => page.getByRole('button', { name });

  it('keeps a fault in its pane, the rest of the page working, and draws again after a change', async () => {
    await button('Break').click();
    const fault = left().getByRole('alert');
    expect(await fault.textContent()).toContain("The plan hit a problem and can't be shown. The rest of the editor still works.");
    await button(/^Count/).click();
    await button(/^Count/).click();
    expect(await button(/^Count/).textContent()).toBe('Count 2');

    // "Try again" on the same bad value fails again; a change of the value draws the pane.
    await fault.getByRole('button', { name: 'Try again' }).click();
    await fault.waitFor();
    await button('Mend').click();
    expect(await left().getByTestId('fragile').textContent()).toBe('2');
    expect(await left().getByRole('alert').count()).toBe(0);
  });
});
