// The help commands in the system's Chromium against a real cloud service:
// each opens its page of the service's help, which answers and shows it.

import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testService, type TestService } from '../../service/test/helpers';
import { browserTitle, chromium, usePageHost } from './editorPage';

// One service is started for the whole suite, and the test opens the editor against its address.
// It presses three buttons on Home, follows each popup to its address and heading, and then visits
// a fourth section directly. Response statuses are gathered on the side while the popups load and
// are looked up by address afterwards.
describe.skipIf(!chromium)(browserTitle('the help pages from the running service in a browser'), () => {
  const editor = usePageHost();
  let cloud: TestService;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    cloud = await testService();
  });

  afterAll(async () => {
    // The optional call covers a start that failed, when `cloud` was never set.
    await cloud?.close();
  });

  it('opens the manual, the quick start and contact support from Home, and each answers with its section', async () => {
    ({ context, page, errors } = await editor.openEditorPage({ serviceUrl: cloud.service.url }));
    const statuses = new Map<string, number>();
    // Listening on the context, not on `page`, catches the responses of popups too. It has to be
    // in place before the first click.
    context.on('response', (response) => {
      if (response.url().includes('/kelvo-help')) statuses.set(response.url(), response.status());
    });
    const home = page.getByRole('dialog', { name: 'Main menu' });
    const opened: string[] = [];
    for (const [button, anchor, title] of [
      ['Help', 'manual', 'User manual'],
      ['Quick start', 'quick-start', 'Quick start'],
      ['Contact support', 'contact', 'Contact support'],
    ]) {
      // The wait for the popup starts before the click, so a popup that opens at once is not
      // missed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), home.getByRole('button', { name: button, exact: true }).click()]);
      await popup.waitForLoadState();
      const url = new URL(popup.url());
      expect(url.origin).toBe(cloud.service.url);
      expect(`${url.pathname}${url.hash}`).toBe(`/kelvo-help#${anchor}`);
      // The fragment is not part of what is requested, so it is cut off before the status is
      // looked up.
      expect(statuses.get(popup.url().replace(/#.*$/, '')), button).toBe(200);
      expect(await popup.locator(`#${anchor} h2`).textContent()).toBe(title);
      opened.push(popup.url());
      await popup.close();
    }

    // The menu's "Report a problem" opens the same address under its own anchor.
    const problem = opened[0].replace(/#.*$/, '#problem');
    const other = await context.newPage();
    const response = await other.goto(problem);
    expect(response?.status()).toBe(200);
    expect(await other.locator('#problem h2').textContent()).toBe('Report a problem');
    expect(errors).toEqual([]);
  }, 30_000);
});
