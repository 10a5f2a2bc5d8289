// The browser tests' shared set-up: the page built by Vite into a temp folder,
// served on a free loopback port, and the system's Chromium launched to open
// it. `usePageHost` starts all of it before a file's tests and tears it down
// after them; `openEditorPage` gives each test a fresh context and page.

import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { InlineConfig } from 'vite';
import { afterAll, beforeAll, expect } from 'vitest';
import { findChromium, quietChromiumFlags } from '../../shell/files/chromiumPrint';
import { startAsReturningUser } from './firstRun';

/** The system's Chromium, or null: the browser tests skip without it. */
export const chromium = findChromium();

/** The title of a file's browser tests, saying why they skip when there is no Chromium. */
export function browserTitle(what: string): string {
  return chromium ? what : `${what} (skipped: no chromium on the search path; Debian’s package "chromium" provides it)`;
}

/** Flags for WebGL drawn in software, on top of the quiet ones. */
export const softwareWebGlFlags = ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'];

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const fixtures = join(root, 'tests/e2e/fixtures');
const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface PageHostOptions {
  /** A page of fixtures/ (its name without ".html") to build in place of the editor. */
  fixture?: string;
  /** Chromium flags added to the quiet ones. */
  chromiumArgs?: string[];
}

export interface OpenOptions {
  /** Laid over the default context: a 1400 × 900 viewport. */
  context?: BrowserContextOptions;
  /** The cloud service the page talks to, set as the page's `tovCloudConfig` before it starts. */
  serviceUrl?: string;
  /** Leave the Home screen once the plan shows; a test id names what must show after it. */
  leaveHome?: boolean | string;
  /** Runs on the new context before its page opens: init scripts, clock, routes, permissions. */
  prepare?: (context: BrowserContext) => unknown;
}

export interface EditorPage {
  context: BrowserContext;
  page: Page;
  /** The page's uncaught errors, as they come. */
  errors: string[];
}

export interface PageHost {
  browser: Browser;
  /** The built page's address. */
  address: string;
  /** The temp folder the page is built into, free for a test's own files too. */
  folder: string;
  /** A fresh context as a returning user (the last one closed) with the editor loaded and its plan on screen. */
  openEditorPage(options?: OpenOptions): Promise<EditorPage>;
}

/** Serves the built page from its folder, nothing outside it; a missing file is a 404. */
function serveFolder(folder: string, index: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://page').pathname);
    const file = normalize(join(folder, path === '/' ? index : path));
    if (!file.startsWith(folder + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

function buildConfig(outDir: string, fixture: string | undefined): InlineConfig {
  if (!fixture) return { root, configFile: join(root, 'vite.config.ts'), logLevel: 'error', build: { outDir, emptyOutDir: true } };
  return {
    configFile: false,
    root: fixtures,
    base: './',
    logLevel: 'error',
    publicDir: false,
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: join(fixtures, `${fixture}.html`) } },
  };
}

/** Builds, serves and opens the browser before the file's tests (in this describe block) and tears it all down after them. */
export function usePageHost(options: PageHostOptions = {}): PageHost {
  let folder: string | undefined;
  let server: Server | undefined;
  let browser: Browser | undefined;
  let address = '';
  let current: BrowserContext | undefined;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), `tov-${options.fixture ?? 'page'}-`));
    const { build } = await import('vite');
    // the tests' cloud services listen on free ports of this computer
    process.env.TOV_CLOUD_HOSTS ??= 'http://127.0.0.1:*';
    await build(buildConfig(folder, options.fixture));
    const index = options.fixture ? `${options.fixture}.html` : 'index.html';
    server = await serveFolder(folder, index);
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/${options.fixture ? index : ''}`;
    const { chromium: launcher } = await import('playwright-core');
    browser = await launcher.launch({
      executablePath: chromium!,
      headless: true,
      args: [...quietChromiumFlags, ...(options.chromiumArgs ?? [])],
      ...(process.getuid?.() === 0 ? { chromiumSandbox: false } : {}),
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the page host is not started: use it inside the tests');
    return value;
  };

  return {
    get browser() {
      return started(browser);
    },
    get address() {
      return started(address || undefined);
    },
    get folder() {
      return started(folder);
    },
    async openEditorPage({ context: contextOptions, serviceUrl, leaveHome: leave, prepare }: OpenOptions = {}): Promise<EditorPage> {
      await current?.close();
      const context = await started(browser).newContext({ viewport: { width: 1400, height: 900 }, ...contextOptions });
      current = context;
      await startAsReturningUser(context);
      if (serviceUrl) {
        await context.addInitScript((url) => {
          (globalThis as { tovCloudConfig?: unknown }).tovCloudConfig = { serviceUrl: url };
        }, serviceUrl);
      }
      await prepare?.(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      await page.getByTestId('plan-canvas').waitFor();
      if (leave) await leaveHome(page);
      if (typeof leave === 'string') await page.getByTestId(leave).waitFor();
      return { context, page, errors };
    },
  };
}

/** The Home screen opens at start; Escape leaves it for the editor. */
export async function leaveHome(page: Page): Promise<void> {
  await page.getByTestId('plan-canvas').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Main menu' }).waitFor({ state: 'detached' });
}

/**
 * Drags a 5 × 3⅓ m room with the Room tool around the plan's centre (60 px per
 * metre at the first fit) and checks that it stands; gives the centre in page pixels.
 */
export async function dragRoom(page: Page): Promise<{ x: number; y: number }> {
  await page.getByRole('button', { name: /^Room\b/ }).click();
  const box = (await page.getByTestId('plan-canvas').boundingBox())!;
  const o = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(o.x - 200, o.y - 100);
  await page.mouse.down();
  await page.mouse.move(o.x + 100, o.y + 100, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => page.getByTestId('level-counts').textContent()).toBe('4 walls · 1 rooms');
  return o;
}

/** A PNG of one colour, drawn by the page's own canvas: an image a person would trace, or mistake for a project. */
export async function plainPng(page: Page, width: number, height: number, colour: string): Promise<Buffer> {
  const data = await page.evaluate(
    ({ width, height, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = colour;
      ctx.fillRect(0, 0, width, height);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    { width, height, colour },
  );
  return Buffer.from(data, 'base64');
}
