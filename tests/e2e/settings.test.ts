// The Settings dialog in the system's Chromium: the company profile and the
// price book kept on this computer, and the account tab's sign-in form
// against a real cloud service started in this test.

import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lastMailTo, testService, type TestService } from '../../service/test/helpers';
import { findChromium, quietChromiumFlags } from '../../shell/files/chromiumPrint';
import { startAsReturningUser } from './firstRun';

const chromium = findChromium();
const title = chromium
  ? 'the Settings dialog in a browser'
  : 'the Settings dialog in a browser (skipped: no chromium on the search path; Debian’s package "chromium" provides it)';

const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves the built page from its folder, nothing outside it. */
function serveFolder(folder: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://page').pathname);
    const file = normalize(join(folder, path === '/' ? 'index.html' : path));
    if (!file.startsWith(folder + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

describe.skipIf(!chromium)(title, () => {
  let outDir: string;
  let server: Server;
  let cloud: TestService;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let address: string;
  let errors: string[];

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'tov-settings-'));
    const { build } = await import('vite');
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await serveFolder(outDir);
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    cloud = await testService();
    const { chromium: launcher } = await import('playwright-core');
    browser = await launcher.launch({
      executablePath: chromium!,
      headless: true,
      args: quietChromiumFlags,
      ...(process.getuid?.() === 0 ? { chromiumSandbox: false } : {}),
    });
  }, 120_000);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await cloud?.close();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  /** A fresh page with empty storage, its cloud pointed at the test's service. */
  beforeEach(async () => {
    await context?.close();
    context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await startAsReturningUser(context);
    await context.addInitScript((serviceUrl) => {
      (globalThis as { tovCloudConfig?: unknown }).tovCloudConfig = { serviceUrl };
    }, cloud.service.url);
    page = await context.newPage();
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(address);
    await leaveHome();
  });

  /** The Home screen opens at start; Escape leaves it for the editor. */
  async function leaveHome(): Promise<void> {
    await page.getByTestId('plan-canvas').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Main menu' }).waitFor({ state: 'detached' });
  }

  const dialog = () => page.getByRole('dialog', { name: 'Settings' });
  const openSettings = async () => {
    await page.locator('.top-bar').getByRole('button', { name: 'Settings', exact: true }).click();
    await dialog().waitFor();
  };
  const tab = (name: string) => dialog().getByRole('tab', { name });
  const firstRate = () => dialog().getByRole('spinbutton', { name: 'Rate' }).first();
  const storedSettings = async () => JSON.parse((await page.evaluate(() => localStorage.getItem('tov.settings.v1'))) ?? 'null');

  it('keeps an edited company name and price after closing, and drops edits on Cancel and a backdrop press', async () => {
    await openSettings();
    expect(await tab('My company').getAttribute('aria-selected')).toBe('true');
    const company = dialog().getByPlaceholder('Your company name');
    await company.fill('Harbor ADU Builders');
    // A file that is no image shows the red line; a good one clears it and shows its preview.
    const logo = dialog().getByLabel('Logo');
    await logo.setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('not an image') });
    await dialog().getByText("Couldn't read that image.").waitFor();
    await logo.setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(onePixelPng, 'base64') });
    await dialog().getByRole('img', { name: 'Company logo' }).waitFor();
    expect(await dialog().getByText("Couldn't read that image.").count()).toBe(0);
    await dialog().getByRole('button', { name: 'Save', exact: true }).click();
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
    await dialog().getByRole('button', { name: 'Cancel', exact: true }).click();
    await openSettings();
    await company.fill('Never saved');
    await page.mouse.click(8, 450);
    await dialog().waitFor({ state: 'detached' });

    const stored = await storedSettings();
    expect(stored.builder.name).toBe('Harbor ADU Builders');
    expect(stored.builder.logo).toMatch(/^data:image\/png;base64,/);
    const line = stored.priceBook.lines[0];
    expect(line.qty).toBe('newArea');
    expect(line.rate * 0.09290304).toBeCloseTo(321.5, 9);
    expect(stored.priceBookPending).toBe(true);

    // A new page start reads them back from local storage.
    await page.reload();
    await leaveHome();
    await openSettings();
    expect(await company.inputValue()).toBe('Harbor ADU Builders');
    await tab('My price book').click();
    expect(await firstRate().inputValue()).toBe('321.5');
    expect(errors).toEqual([]);
  });

  it('creates an account, confirms it from the e-mailed link, and signs in again with the password', async () => {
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
    await newPassword.fill('1234567');
    expect(await create.isDisabled()).toBe(true);
    await newPassword.fill(password);
    await create.click();
    await dialog().getByRole('heading', { name: 'Confirm your email' }).waitFor();

    // Continue before the link was followed only shows the note.
    await dialog().getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialog().getByTestId('signin-note').textContent()).toBe(
      'Not confirmed yet. Tap the link in the email first (check spam), then Continue.',
    );

    const mail = await lastMailTo(cloud.outbox, email);
    expect((await fetch(mail.link)).ok).toBe(true);
    await dialog().getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialog().getByTestId('account-email').textContent()).toBe(`Signed in as ${email}`);
    // The new account owns its company.
    await dialog().getByRole('heading', { name: 'Company and people' }).waitFor();
    await dialog().locator('.members li', { hasText: email }).getByText('owner').waitFor();

    // Signed out, a wrong password shows the cloud's words; the right one signs in.
    await dialog().getByRole('button', { name: 'Sign out' }).click();
    await dialog().getByRole('heading', { name: 'Sign in to your Tolvane account' }).waitFor();
    expect(await dialog().getByPlaceholder('Email').inputValue()).toBe('');
    await dialog().getByPlaceholder('Email').fill(email);
    await dialog().getByPlaceholder('Password').fill('not-the-password');
    await dialog().getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect.poll(() => dialog().getByTestId('account-error').textContent()).toMatch(/^Wrong email or password\./);
    await dialog().getByPlaceholder('Password').fill(password);
    await dialog().getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect.poll(() => dialog().getByTestId('account-email').textContent()).toBe(`Signed in as ${email}`);
    expect(errors).toEqual([]);
  });

  it('leaves the welcome wizard for the plan itself with "Skip, just build"', async () => {
    await context.close();
    context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(address);
    const wizard = page.getByRole('dialog', { name: 'Welcome' });
    await wizard.getByRole('button', { name: 'Skip, just build' }).click();
    await wizard.waitFor({ state: 'detached' });
    // Neither the wizard nor the Home screen stands between the user and the plan.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('plan-canvas').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('tov.welcome.v1'))).toBe('done');
    expect(errors).toEqual([]);
  });

  it('greets a first run with the welcome wizard: skips the account, saves the company, and leaves for the price setup', async () => {
    // A first run: no wizard done before.
    await context.close();
    context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(address);
    const wizard = page.getByRole('dialog', { name: 'Welcome' });
    await wizard.getByRole('heading', { name: 'Design an ADU, then walk it on the real lot.' }).waitFor();
    // No close from the backdrop.
    await page.mouse.click(8, 450);
    await wizard.getByRole('button', { name: 'Get set up' }).click();

    await wizard.getByRole('heading', { name: 'Sign in or create an account' }).waitFor();
    await wizard.getByRole('button', { name: 'Skip', exact: true }).click();
    await wizard.getByRole('heading', { name: 'Your company' }).waitFor();
    expect(await wizard.getByRole('button', { name: 'Skip', exact: true }).count()).toBe(1);
    await wizard.getByPlaceholder('Your company name').fill('  Seaside Studios ');
    await wizard.getByRole('button', { name: 'Next', exact: true }).click();
    await wizard.getByRole('heading', { name: 'Your prices' }).waitFor();
    expect((await storedSettings()).builder.name).toBe('Seaside Studios');

    await wizard.getByRole('button', { name: 'Set up my prices now' }).click();
    await wizard.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('tov.welcome.v1'))).toBe('done');
    // The price setup follows; past the Home screen it is the one dialog left.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Main menu' }).waitFor({ state: 'detached' });
    await page.getByRole('dialog', { name: 'Set up your prices' }).getByRole('heading', { name: 'Set up your prices' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
