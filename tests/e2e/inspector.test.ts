// The inspector in the system's Chromium, used as a person would: select a
// wall on the plan, read and type its length, undo, and switch side tabs.

import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findChromium, quietChromiumFlags } from '../../shell/files/chromiumPrint';
import { startAsReturningUser } from './firstRun';

const chromium = findChromium();
const title = chromium
  ? 'the inspector in a browser'
  : 'the inspector in a browser (skipped: no chromium on the search path; Debian’s package "chromium" provides it)';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const contentTypes: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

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
  let browser: Browser;
  let context: BrowserContext | undefined;
  let page: Page;
  let address: string;
  let pageErrors: string[];

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'tov-inspector-'));
    const { build } = await import('vite');
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await serveFolder(outDir);
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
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
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await context?.close();
    context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    await startAsReturningUser(context);
    page = await context.newPage();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(address);
    await page.getByTestId('plan-canvas').waitFor();
    // The start page may cover the editor; Escape closes it and leaves an idle plan as it is.
    await page.keyboard.press('Escape');
    await page.getByTestId('inspector').waitFor();
  });

  const inspector = () => page.getByTestId('inspector');
  const statusText = () => page.getByTestId('status-text').textContent();
  const areaChip = () => page.getByTestId('check-chip').textContent();
  const lengthField = () => inspector().getByRole('textbox', { name: /^Length/ });

  /** Drags a 5 × 3⅓ m room around the plan origin (60 px per metre) and selects its south wall. */
  async function drawRoomAndPickSouthWall(): Promise<void> {
    await page.getByRole('button', { name: /^Room\b/ }).click();
    const box = (await page.getByTestId('plan-canvas').boundingBox())!;
    const o = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(o.x - 200, o.y - 100);
    await page.mouse.down();
    await page.mouse.move(o.x + 100, o.y + 100, { steps: 6 });
    await page.mouse.up();
    expect(await page.getByTestId('level-counts').textContent()).toBe('4 walls · 1 rooms');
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
});
