/*
 * Tests the Chromium host in two parts. The first checks the pure functions for flags, GPU setting
 * and window place, and needs no browser. The second starts one real headless desktop on a
 * temporary folder and drives its page: bridge, saved plans, content policy, a foreign frame and a
 * second instance. Its tests share that desktop and the page's list of menu messages, so they run
 * in order, and the one that closes the window must stay last.
 */
import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../files';
import { chromiumHost, windowBounds, windowFlags, type ChromiumWindow } from './chromiumHost';
import { gpuSwitchedOff } from './constants';
import { startDesktop, type Desktop } from './startup';
import { serveFolder, type StaticServer } from './staticServer';

const chromium = findChromium();
/**
 * Without a Chromium the second part is skipped, and the title then tells the reader why.
 */
const title = chromium ? 'the desktop on the system’s Chromium' : 'the desktop on the system’s Chromium (skipped: no chromium on the search path; Debian’s package "chromium" provides it)';
/**
 * The two links differ only in their last letter, so the page's menu list shows which one arrived
 * and in what order.
 */
const link = 'lodgemere://signin?link=https%3A%2F%2Fauth.example.com%2Fa';
const later = 'lodgemere://signin?link=https%3A%2F%2Fauth.example.com%2Fb';

type Seen = { early: string; hostNames: number; menu: string[] };

describe('the Chromium window’s flags and place', () => {
  it.each([
    ['an ordinary user', { headless: false, asRoot: false, gpuOff: false }, { gpu: true, warningOff: false, app: true }],
    ['root, whose Chromium runs without the sandbox', { headless: false, asRoot: true, gpuOff: false }, { gpu: true, warningOff: true, app: true }],
    ['the setting that turns the GPU off', { headless: false, asRoot: false, gpuOff: true }, { gpu: false, warningOff: false, app: true }],
  ])('draws on the GPU and shows no sandbox warning bar, for %s', (_, options, expected) => {
    const flags = windowFlags(options);
    expect({ gpu: !flags.includes('--disable-gpu'), warningOff: flags.includes('--test-type'), app: flags.some((flag) => flag.startsWith('--app=')) }).toEqual(expected);
  });

  // The setting is read through a lookup function, as the host does with its own environment. A
  // value of 0 leaves the GPU on, just as an unset one does.
  it.each([
    [{}, false],
    [{ TOV_DISABLE_GPU: '1' }, true],
    [{ TOV_DISABLE_GPU: 'true' }, true],
    [{ TOV_DISABLE_GPU: '0' }, false],
  ])('reads the GPU setting %j as off: %s', (env, off) => {
    expect(gpuSwitchedOff((name) => (env as Record<string, string>)[name])).toBe(off);
  });

  it('centres a window without a place on the work area, and keeps a remembered place', () => {
    const spec = { width: 1280, height: 1024, minWidth: 1100, minHeight: 700, maximized: false, backgroundColor: '#0C1219', title: 'Tolvane Kelvo' };
    // The window is taller than the area: (1000 - 1024) / 2 is -12, which is raised to 0, so the
    // top stays at 24 and the title bar remains on the screen. The size itself is not cut down.
    expect(windowBounds(spec, { x: 0, y: 24, width: 1280, height: 1000 })).toEqual({ left: 0, top: 24, width: 1280, height: 1024 });
    // (1920 - 1100) / 2 gives 410 and (1080 - 700) / 2 gives 190.
    expect(windowBounds({ ...spec, width: 1100, height: 700 }, { x: 0, y: 0, width: 1920, height: 1080 })).toEqual({ left: 410, top: 190, width: 1100, height: 700 });
    expect(windowBounds({ ...spec, x: 50, y: 60 }, null)).toEqual({ left: 50, top: 60, width: 1280, height: 1024 });
  });
});

describe.skipIf(!chromium)(title, () => {
  let root = '';
  let other: StaticServer;
  let host: ReturnType<typeof chromiumHost>;
  let desktop: Desktop<ChromiumWindow>;
  // A function, because root is set only in beforeAll. Each call names the same data folder, which
  // makes a second host meet the first one's lock. Port 0 takes any free port, and the separate
  // emitter keeps the crash reporter off the test process's own errors.
  const options = () => ({
    executablePath: chromium!,
    pageDir: join(root, 'page'),
    appDataDir: join(root, 'appData'),
    documentsDir: join(root, 'Documents'),
    port: 0,
    headless: true,
    relay: { port: 0, headsetPort: 0, discovery: false as const },
    crashEvents: new EventEmitter(),
  });

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'tov-chromium-'));
    mkdirSync(join(root, 'other'));
    writeFileSync(join(root, 'other', 'child.html'), '<!doctype html><script>window.childSees = typeof tov;</script>');
    // Another port is another origin, so this page counts as foreign to the editor page.
    other = await serveFolder(join(root, 'other'), 0);
    mkdirSync(join(root, 'page'));
    // the page's own policy lets it show the other origin in a frame
    writeFileSync(
      join(root, 'page', 'index.html'),
      `<!doctype html><html><head><meta charset="utf-8">
      <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; frame-src ${other.origin}">
      <title>Tolvane Kelvo</title><script src="early.js"></script></head><body><iframe src="${other.origin}/child.html"></iframe></body></html>`,
    );
    // Runs from the head, before the body is parsed, and notes what a page's first script can see:
    // the type of tov, and how many enumerable globals carry the binding's prefix.
    writeFileSync(
      join(root, 'page', 'early.js'),
      `window.seen = { early: typeof tov, hostNames: Object.keys(window).filter((k) => k.startsWith('__tovHost')).length, menu: [] };
      if (typeof tov === 'object') tov.onMenu((command) => window.seen.menu.push(command));`,
    );
    host = chromiumHost({ ...options(), argv: ['node', 'chromiumMain.ts', link] });
    // startDesktop gives null when another instance holds the lock; here the profile is new, so a
    // desktop is expected.
    desktop = (await startDesktop(host))!;
  }, 60_000);

  afterAll(async () => {
    await other?.close();
    rmSync(root, { recursive: true, force: true });
  });

  const page = () => desktop.state.win!.page;
  const seen = () => page().evaluate(() => (window as unknown as { seen: Seen }).seen);

  it('puts the bridge on the page before its scripts, delivers its own link once loaded, and serves requests over it', async () => {
    // The host sends menu messages without waiting for the page, so the list is polled.
    await expect.poll(async () => (await seen()).menu, { timeout: 10_000 }).toEqual([`signin:${link}`]);
    expect(await seen()).toMatchObject({ early: 'object', hostNames: 0 });
    const listed = await page().evaluate(async () => {
      const tov = (window as unknown as { tov: { plans: { save(f: string, t: string): Promise<boolean>; list(): Promise<unknown> } } }).tov;
      await tov.plans.save('Studio.tov.json', '{"name":"Studio"}');
      return tov.plans.list();
    });
    expect(listed).toEqual([{ file: 'Studio.tov.json', text: '{"name":"Studio"}' }]);
    expect(readFileSync(join(desktop.profileDir, 'plans', 'Studio.tov.json'), 'utf8')).toBe('{"name":"Studio"}');
    const missing = join(root, 'missing', 'Plan.tov.json');
    // The function runs inside the browser and cannot reach this test's variables, so the path
    // goes in as an argument.
    const failure = await page().evaluate(
      (path) =>
        (window as unknown as { tov: { save(p: string, t: string, n: string): Promise<unknown> } }).tov.save(path, 'x', 'Plan.tov.json').then(
          () => 'saved',
          (error: Error) => error.message,
        ),
      missing,
    );
    expect(failure).toBe("Couldn't write Plan.tov.json: its folder does not exist");
  }, 30_000);

  it('serves the page with the policy written in it, under which an injected inline script does not run', async () => {
    const response = await fetch(`${host.origin()}/early.js`);
    expect(response.headers.get('content-security-policy')).toBe(`default-src 'self'; script-src 'self'; frame-src ${other.origin}`);
    // The evaluated code itself is not held to the page's policy, but the inline script element it
    // adds is, and script-src 'self' does not allow that.
    const ran = await page().evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      await new Promise((done) => setTimeout(done, 50));
      return (window as unknown as { injected?: boolean }).injected ?? false;
    });
    expect(ran).toBe(false);
  });

  it('gives a frame of another origin neither the bridge nor the host', async () => {
    const child = page().frames().find((frame) => frame.url().startsWith(other.origin))!;
    await expect.poll(() => child.evaluate(() => (window as unknown as { childSees?: string }).childSees)).toBe('undefined');
    // Playwright puts an exposed binding in every frame, so the child can find the name and call
    // it. The refusal has to come from the host, which accepts only the window's top frame; the
    // answer "no binding" would fail the test.
    const answer = await child.evaluate(async () => {
      const name = Object.keys(window).find((k) => k.startsWith('__tovHost'));
      if (!name) return 'no binding';
      const call = (window as unknown as Record<string, (c: string, a: unknown[], o: boolean) => Promise<unknown>>)[name];
      return call('tov:plans:list', [], false).then(
        () => 'answered',
        () => 'refused',
      );
    });
    expect(answer).toBe('refused');
  }, 30_000);

  it('hands a second instance’s link to the first, which quits when its window closes', async () => {
    const second = chromiumHost({ ...options(), argv: ['node', 'chromiumMain.ts', later] });
    // Null means the lock was taken: the second host has passed its command line to the first and
    // opens no window.
    expect(await startDesktop(second)).toBeNull();
    await second.closed;
    await expect.poll(async () => (await seen()).menu, { timeout: 10_000 }).toEqual([`signin:${link}`, `signin:${later}`]);
    // Waits for the relay to be running, so that the null at the end shows it was stopped and not
    // that it never started.
    await expect.poll(() => desktop.state.relay !== null).toBe(true);
    // Closing the only page leaves the host without windows, which sets off the quit; closed
    // settles once the shutdown has finished.
    await page().close();
    await host.closed;
    expect(desktop.state.relay).toBeNull();
  }, 30_000);
});
