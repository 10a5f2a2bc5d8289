// The Settings dialog in the system's Chromium: the company profile and the
// price book kept on this computer, and the account tab's sign-in form
// against a real cloud service started in this test.

import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lastMailTo, testService, type TestService } from '../../service/test/helpers';
import { browserTitle, chromium, leaveHome, usePageHost } from './editorPage';

/**
 * The image the logo test expects to be accepted. It is turned from base64 into bytes when
 * uploaded.
 */
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe.skipIf(!chromium)(browserTitle('the Settings dialog in a browser'), () => {
  const editor = usePageHost();
  // One service for the whole suite, so an account made in one test is still there for the next. A
  // new test needs an e-mail address of its own.
  let cloud: TestService;
  // Kept beside `page` because the first-run helper has to close it and put a new one in its
  // place.
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    cloud = await testService();
  });

  afterAll(async () => {
    // If the service failed to start, `cloud` is still undefined here. The optional call avoids a
    // second error on top of the real one.
    await cloud?.close();
  });

  /** A fresh page with empty storage, its cloud pointed at the test's service. */
  beforeEach(async () => {
    // The outer parentheses are needed: without them the line would start a block and not assign
    // to the existing variables.
    ({ context, page, errors } = await editor.openEditorPage({ serviceUrl: cloud.service.url, leaveHome: true }));
  });

  /** A fresh context with no wizard done before; its page's errors join the test's. */
  async function openFirstRun(): Promise<void> {
    // The page prepared before the test has already left Home, so it can't show a first run. A new
    // context starts with empty local storage, and replacing `context` and `page` makes the
    // helpers below follow it.
    await context.close();
    context = await editor.browser.newContext({ viewport: { width: 1400, height: 900 } });
    page = await context.newPage();
    // Attached before the page is loaded, so that errors during start-up are caught as well. They
    // go into the same `errors` array that the test checks at its end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(editor.address);
  }

  const dialog = () => page.getByRole('dialog', { name: 'Settings' });
  const openSettings = async () => {
    // Limited to the top bar and to the exact name, so another control with "Settings" in its name
    // can't be picked by mistake.
    await page.locator('.top-bar').getByRole('button', { name: 'Settings', exact: true }).click();
    await dialog().waitFor();
  };
  const tab = (name: string) => dialog().getByRole('tab', { name });
  const firstRate = () => dialog().getByRole('spinbutton', { name: 'Rate' }).first();
  const storedSettings = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('tov.settings.v1'))) ?? 'null');

  it('keeps an edited company name and price after closing, and drops edits on Cancel and a backdrop press', async () => {
    await openSettings();
    expect(await tab('My company').getAttribute('aria-selected')).toBe('true');
    // A locator is looked up each time it is used, so this one keeps working after the dialog is
    // closed, reopened or reloaded.
    const company = dialog().getByPlaceholder('Your company name');
    await company.fill('Harbor ADU Builders');
    // A file that is no image shows the red line; a good one clears it and shows its preview.
    const logo = dialog().getByLabel('Logo');
    // The name and type both claim a PNG, so the refusal has to come from the content itself.
    await logo.setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('not an image') });
    await dialog().getByText("Couldn't read that image.").waitFor();
    await logo.setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(onePixelPng, 'base64') });
    await dialog().getByRole('img', { name: 'Company logo' }).waitFor();
    expect(await dialog().getByText("Couldn't read that image.").count()).toBe(0);
    await dialog().getByRole('button', { name: 'Save', exact: true }).click();
    // Waits until the dialog is gone, so that reopening it shows the saved values and not the old
    // fields.
    await dialog().waitFor({ state: 'detached' });

    await openSettings();
    expect(await company.inputValue()).toBe('Harbor ADU Builders');

    // My price book: the first line's rate, typed per sq ft, is kept as typed.
    await tab('My price book').click();
    await firstRate().fill('321.5');
    await dialog().getByRole('button', { name: 'Save', exact: true }).click();
    await dialog().waitFor({ state: 'detached' });

    await openSettings();
    await tab('My price book').click();
    expect(await firstRate().inputValue()).toBe('321.5');
    expect(await dialog().getByTestId('price-book-sync').textContent()).toBe(
      "Kept on this device. Sign in to share it with your company's other iPads and computers.",
    );

    // Cancel and a press on the backdrop drop the working copy.
    await firstRate().fill('999');
    // The two ways out are tried in turn: Cancel drops the rate of 999, and the backdrop press
    // below drops the company name.
    await dialog().getByRole('button', { name: 'Cancel', exact: true }).click();
    await openSettings();
    // No tab is chosen first, although the dialog was left on the price book. This relies on it
    // opening on My company each time.
    await company.fill('Never saved');
    await page.mouse.click(8, 450);
    await dialog().waitFor({ state: 'detached' });

    // Read after both discarded edits, so it shows that neither of them reached local storage.
    const stored = await storedSettings();
    expect(stored.builder.name).toBe('Harbor ADU Builders');
    expect(stored.builder.logo).toMatch(/^data:image\/png;base64,/);
    const line = stored.priceBook.lines[0];
    // Confirms that the first line is priced by area, which the conversion on the next line
    // depends on.
    expect(line.qty).toBe('newArea');
    // Rates by area are stored per square metre. 321.5 per sq ft becomes 321.5 / 0.09290304, about
    // 3460.6, and multiplying by the same factor must bring it back.
    expect(line.rate * 0.09290304).toBeCloseTo(321.5, 9);
    expect(stored.priceBookPending).toBe(true);

    // A new page start reads them back from local storage.
    await page.reload();
    // The reload brings the start page up again, and it has to be left before Settings can be
    // reached.
    await leaveHome(page);
    await openSettings();
    expect(await company.inputValue()).toBe('Harbor ADU Builders');
    await tab('My price book').click();
    expect(await firstRate().inputValue()).toBe('321.5');
    expect(errors).toEqual([]);
  });

  it('creates an account, confirms it from the e-mailed link, and signs in again with the password', async () => {
    // The account exists just in the service started for this suite.
    const email = 'ann@harbor-adu.test';
    const password = 'harbor-pass-1';
    await openSettings();
    await tab('Account').click();
    await dialog().getByRole('heading', { name: 'Sign in to your Tolvane account' }).waitFor();

    await dialog().getByRole('button', { name: 'New here? Create an account' }).click();
    await dialog().getByRole('heading', { name: 'Create your Tolvane account' }).waitFor();
    await dialog().getByPlaceholder('Email').fill(email);
    const newPassword = dialog().getByPlaceholder('New password (8+ characters)');
    const create = dialog().getByRole('button', { name: 'Create account' });
    // Seven characters, one short of the minimum, so the button has to stay disabled.
    await newPassword.fill('1234567');
    expect(await create.isDisabled()).toBe(true);
    await newPassword.fill(password);
    await create.click();
    await dialog().getByRole('heading', { name: 'Confirm your email' }).waitFor();

    // Continue before the link was followed only shows the note.
    await dialog().getByRole('button', { name: 'Continue' }).click();
    // Polled because the note is not there the moment the button is pressed.
    await expect.poll(() => dialog().getByTestId('signin-note').textContent()).toBe(
      'Not confirmed yet. Tap the link in the email first (check spam), then Continue.',
    );

    // The service under test keeps its mail in an outbox that can be read here, so no real mailbox
    // is needed.
    const mail = await lastMailTo(cloud.outbox, email);
    // The link is followed by the test process and not by the page, as if it were opened on
    // another device. The page learns of it when Continue is pressed again.
    expect((await fetch(mail.link)).ok).toBe(true);
    await dialog().getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialog().getByTestId('account-email').textContent()).toBe(`Signed in as ${email}`);
    // The new account owns its company.
    await dialog().getByRole('heading', { name: 'Company and people' }).waitFor();
    await dialog().locator('.members li', { hasText: email }).getByText('owner').waitFor();

    // Signed out, a wrong password shows the cloud's words; the right one signs in.
    await dialog().getByRole('button', { name: 'Sign out' }).click();
    await dialog().getByRole('heading', { name: 'Sign in to your Tolvane account' }).waitFor();
    // Signing out must not leave the last user's address in the form.
    expect(await dialog().getByPlaceholder('Email').inputValue()).toBe('');
    await dialog().getByPlaceholder('Email').fill(email);
    await dialog().getByPlaceholder('Password').fill('not-the-password');
    await dialog().getByRole('button', { name: 'Sign in', exact: true }).click();
    // Just the start of the message is fixed, so the advice after it may change.
    await expect.poll(() => dialog().getByTestId('account-error').textContent()).toMatch(/^Wrong email or password\./);
    // The address isn't typed again: the form has to keep it after a failed attempt for this
    // sign-in to work.
    await dialog().getByPlaceholder('Password').fill(password);
    await dialog().getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect.poll(() => dialog().getByTestId('account-email').textContent()).toBe(`Signed in as ${email}`);
    expect(errors).toEqual([]);
  });

  it('leaves the welcome wizard for the plan itself with "Skip, just build"', async () => {
    await openFirstRun();
    const wizard = page.getByRole('dialog', { name: 'Welcome' });
    await wizard.getByRole('button', { name: 'Skip, just build' }).click();
    await wizard.waitFor({ state: 'detached' });
    // Neither the wizard nor the Home screen stands between the user and the plan.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('plan-canvas').waitFor();
    // Skipping sets the same mark as going through the wizard does in the next test.
    expect(await page.evaluate(() => localStorage.getItem('tov.welcome.v1'))).toBe('done');
    expect(errors).toEqual([]);
  });

  it('greets a first run with the welcome wizard: skips the account, saves the company, and leaves for the price setup', async () => {
    // A first run: no wizard done before.
    await openFirstRun();
    const wizard = page.getByRole('dialog', { name: 'Welcome' });
    await wizard.getByRole('heading', { name: 'Design an ADU, then walk it on the real lot.' }).waitFor();
    // No close from the backdrop.
    await page.mouse.click(8, 450);
    // Also proves that the backdrop press did nothing, since this button would be gone with the
    // wizard.
    await wizard.getByRole('button', { name: 'Get set up' }).click();

    await wizard.getByRole('heading', { name: 'Sign in or create an account' }).waitFor();
    // The account is optional: the later steps must work without signing in, with the company name
    // kept in local storage.
    await wizard.getByRole('button', { name: 'Skip', exact: true }).click();
    await wizard.getByRole('heading', { name: 'Your company' }).waitFor();
    expect(await wizard.getByRole('button', { name: 'Skip', exact: true }).count()).toBe(1);
    // The spaces around the name are deliberate, as the stored name is expected without them.
    await wizard.getByPlaceholder('Your company name').fill('  Seaside Studios ');
    await wizard.getByRole('button', { name: 'Next', exact: true }).click();
    await wizard.getByRole('heading', { name: 'Your prices' }).waitFor();
    // Checked while the wizard is still open: the company is saved on Next and not at the wizard's
    // end.
    expect((await storedSettings()).builder.name).toBe('Seaside Studios');

    await wizard.getByRole('button', { name: 'Set up my prices now' }).click();
    await wizard.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('tov.welcome.v1'))).toBe('done');
    // The price setup follows, above the Home screen; Escape closes it alone.
    await page.getByRole('dialog', { name: 'Set up your prices' }).getByRole('heading', { name: 'Set up your prices' }).waitFor();
    // The two are the price setup and the main menu under it.
    expect(await page.getByRole('dialog').count()).toBe(2);
    // One press must close just the upper dialog. If it reached both, the main menu would be gone
    // in the last check.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Set up your prices' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog', { name: 'Main menu' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
