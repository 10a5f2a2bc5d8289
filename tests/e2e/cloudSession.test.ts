// The editor against a real cloud service started in this test: a client's
// reply whose stored time is no date leaves the editor working, and the
// sign-in outlasts a reload until the user signs out.

import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { confirmedUser, post, testService, type TestService } from '../../service/test/helpers';
import { projectFromTemplate } from '../../src/engine';
import { browserTitle, chromium, dragRoom, leaveHome, usePageHost } from './editorPage';

/** The page's storage key of the kept session. */
const sessionKey = 'tov.cloud.session';

describe.skipIf(!chromium)(browserTitle('the cloud session in a browser'), () => {
  const editor = usePageHost();
  // Both tests share this one service and its accounts, so each signs up under its own email.
  let cloud: TestService;

  beforeAll(async () => {
    cloud = await testService();
  });

  afterAll(async () => {
    // If testService failed in beforeAll, cloud is still undefined; the ?. keeps this hook from
    // adding a second error to the first.
    await cloud?.close();
  });

  /** A page on the empty plan with its cloud pointed at the test's service; `prepare` runs on its context first. */
  async function openPage(prepare?: (context: BrowserContext) => unknown) {
    return editor.openEditorPage({
      serviceUrl: cloud.service.url,
      leaveHome: true,
      prepare: async (context) => {
        // Shorter than the tests' own 60 seconds, so an element that never appears fails at the
        // call waiting for it and not as a timeout of the whole test.
        context.setDefaultTimeout(10_000);
        await prepare?.(context);
      },
    });
  }

  const sharePanel = (page: Page) => page.locator('#share-panel');

  async function openClientTab(page: Page): Promise<void> {
    await page.getByTestId('inspector').getByRole('tab', { name: /^Client/ }).click();
  }

  // Needs an account made by confirmedUser beforehand. It returns once the button for making a
  // link shows, so the caller may use the signed-in panel straight away.
  async function signInOnSharePanel(page: Page, email: string, password: string): Promise<void> {
    await openClientTab(page);
    await sharePanel(page).getByPlaceholder('Email').fill(email);
    await sharePanel(page).getByPlaceholder('Password').fill(password);
    await sharePanel(page).getByRole('button', { name: 'Sign in', exact: true }).click();
    await sharePanel(page).getByRole('button', { name: 'Make a share link' }).waitFor();
  }

  it('shows a stored reply whose time is no date as "unknown date", and the editor goes on working', async () => {
    const email = 'bad-reply@harbor-adu.test';
    const password = 'harbor-pass-1';
    await confirmedUser(cloud, email, password);
    const plan = projectFromTemplate('adu-2bed')!;
    // The service stamps replies now; a reply stored before it did still reaches the page, here rewritten on the live socket.
    const { page, errors } = await openPage(async (context) => {
      // An init script runs on each load of the page, before the page's own scripts, so the plan
      // is there when the editor starts. The sessionStorage mark survives a reload and keeps the
      // script from writing over a later autosave.
      await context.addInitScript((project) => {
        if (!sessionStorage.getItem('tov.test.started')) {
          sessionStorage.setItem('tov.test.started', '1');
          localStorage.setItem('tov.autosave.v1', project);
        }
      }, JSON.stringify(plan));
      // Once a message handler is set, Playwright no longer forwards that direction by itself, so
      // both handlers pass the frames on. Those from the page go unchanged; those from the service
      // are parsed and written again.
      await context.routeWebSocket(/\/live$/, (ws) => {
        const server = ws.connectToServer();
        ws.onMessage((message) => server.send(message));
        server.onMessage((message) => {
          const frame = JSON.parse(String(message));
          // A Date holds at most 8.64e15 milliseconds either side of 1970, so 1e16 is a finite
          // number that still gives an invalid date. Frames without docs and documents without
          // data go through untouched.
          for (const doc of frame.docs ?? []) if (String(doc.path).includes('/responses/') && doc.data) doc.data.at = 1e16;
          ws.send(JSON.stringify(frame));
        });
      });
    });
    await signInOnSharePanel(page, email, password);
    // Registered before the click, since the question about the sample prices comes up during it.
    // Without a listener Playwright dismisses the dialog, and then no link is made.
    page.once('dialog', (dialog) => void dialog.accept());
    await sharePanel(page).getByRole('button', { name: 'Make a share link' }).click();
    const link = await sharePanel(page).getByTestId('share-url').inputValue();
    // The share's id is the last part of the link's path, and the reply has to be stored under
    // that id to reach this panel.
    const shareId = link.slice(link.lastIndexOf('/') + 1);

    const reply = { name: 'Ann Homeowner', note: 'Love the porch', picks: [], total: 182_000 };
    const sent = await post(cloud.service.url, '/db/commit', { writes: [{ op: 'create', path: `lodgemereShares/${shareId}/responses/late`, data: reply }] });
    // Stops here if the service refuses the write, which would otherwise show only as a reply that
    // never arrives.
    expect(sent.status).toBe(200);
    const shown = sharePanel(page).getByTestId('client-reply');
    await shown.waitFor();
    expect(await shown.textContent()).toContain('Ann Homeowner unknown date');

    // The plan and the other tabs still work.
    await page.getByTestId('inspector').getByRole('tab', { name: /^Edit/ }).click();
    await page.getByTestId('plan-canvas').waitFor();
    await page.getByTestId('inspector').getByRole('tab', { name: /^Check/ }).click();
    await page.getByRole('heading', { name: 'ADU check' }).waitFor();
    expect(await page.getByTestId('pane-fault').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);

  it('stays signed in over a reload, keeping no password, and stays signed out after signing out', async () => {
    const email = 'reload@harbor-adu.test';
    const password = 'harbor-pass-2';
    await confirmedUser(cloud, email, password);
    const { page, errors } = await openPage();
    await signInOnSharePanel(page, email, password);
    // Copies all of localStorage into one string, so the password would be found under any key,
    // not just the session's.
    const stored = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(await stored()).not.toContain(password);
    // The kept value is a single token of 20 or more URL-safe characters, not a JSON record that
    // could carry the email or other details.
    expect(await page.evaluate((key) => localStorage.getItem(key), sessionKey)).toMatch(/^[A-Za-z0-9_-]{20,}$/);

    await page.reload();
    await leaveHome(page);
    await openClientTab(page);
    // No credentials were entered since the reload, so this button can only come from the kept
    // session.
    await sharePanel(page).getByRole('button', { name: 'Make a share link' }).waitFor();
    // A drag still draws after the reload.
    await page.getByTestId('inspector').getByRole('tab', { name: /^Edit/ }).click();
    await dragRoom(page);

    // Signing out on the Settings dialog's Account tab.
    await page.locator('.top-bar').getByRole('button', { name: 'Settings', exact: true }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await settings.getByRole('tab', { name: 'Account' }).click();
    expect(await settings.getByTestId('account-email').textContent()).toContain(email);
    await settings.getByRole('button', { name: 'Sign out', exact: true }).click();
    // The email field comes back once the sign-out has taken effect; waiting for it keeps the
    // dialog from being closed too early.
    await settings.getByPlaceholder('Email').waitFor();
    await settings.getByRole('button', { name: 'Close', exact: true }).click();
    await settings.waitFor({ state: 'detached' });
    await openClientTab(page);
    await sharePanel(page).getByRole('heading', { name: 'Sign in to share' }).waitFor();
    // getItem gives null only for a missing key, so the session must be removed and not just
    // emptied.
    expect(await page.evaluate((key) => localStorage.getItem(key), sessionKey)).toBeNull();
    // A second reload shows that the sign-out holds for a newly started page, not only in the
    // memory of the one that signed out.
    await page.reload();
    await leaveHome(page);
    await openClientTab(page);
    await sharePanel(page).getByRole('heading', { name: 'Sign in to share' }).waitFor();
    expect(errors).toEqual([]);
  }, 60_000);
});
