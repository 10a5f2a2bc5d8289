// The editor in headless Chromium, as a person uses it: the production build
// served from a temp folder, a plan opened through the page's own Open (the
// file chooser), then a real pointer drag of a corner and a pan drag of the
// same plan (middle button), with the main thread's busy time per pointer
// move read from a trace. Also the cold load (navigation to the first plan
// paint) and the switch to 3D against opening the same plan.

import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import type { Project } from '../src/document';
import { fitPlanView, planBounds, planToScreen } from '../src/editor/plan';
import { findChromium, quietChromiumFlags } from '../shell/files/chromiumPrint';
import { wheelZoomRate } from '../src/editor/planEditor/wheelZoom';
import type { BenchHarness } from './harness';
import { middleCorner, tiledCopies, tiledTwoBedProject } from './fixtures/tiledPlan';

/** Pointer moves per timed drag, and timed drags per plan (the median counts). */
const movesPerDrag = 24;
const dragRuns = 3;
/** Goals, ms of main-thread time per pointer move: a 120 Hz frame for the template, a 60 Hz frame at 600 walls. */
const templateGoalMs = 8.3;
const walls600GoalMs = 16.7;
/** The cold load of an open-source web floor planner measured once on this machine: the goal is 1.2 × this. */
const referenceColdLoadMs = 197;
/** Wheel steps that zoom the largest plan in for its close-up drags: about 14 times closer than its fit. */
const zoomWheelSteps = 2;
const zoomWheelDelta = 880;
/** The switch to 3D may take this many times as long as opening the same plan. */
const switchGoal = 3;

const contentTypes: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.svg': 'image/svg+xml', '.woff': 'font/woff', '.woff2': 'font/woff2', '.png': 'image/png', '.json': 'application/json',
};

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface TraceEvent { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }

/** Busy time of the renderer's main thread in a trace: its top-level tasks, ms. */
function mainThreadMs(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return Number.NaN;
  let us = 0;
  for (const e of events) {
    if (e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur) us += e.dur;
  }
  return us / 1000;
}

/** A new page as a returning user, with the editor on screen and the Home screen left. */
async function openEditor(browser: Browser, address: string): Promise<{ page: Page; loadMs: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  await context.addInitScript(() => {
    if (localStorage.getItem('tov.welcome.v1') === null) localStorage.setItem('tov.welcome.v1', 'done');
    // The first frame after the plan canvas is in the page.
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="plan-canvas"]')) return;
      watch.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        (window as unknown as { planShownAt: number }).planShownAt = performance.now();
      }));
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(address);
  await page.getByTestId('plan-canvas').waitFor();
  const loadMs = await page.waitForFunction(() => (window as unknown as { planShownAt?: number }).planShownAt).then((h) => h.jsonValue() as Promise<number>);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Main menu' }).waitFor({ state: 'detached' });
  return { page, loadMs, close: () => context.close() };
}

/** Opens the project through the page's Open command and waits until its counts show; the time it took, ms. */
async function openProject(page: Page, project: Project): Promise<number> {
  const level = project.levels[0];
  const counts = `${level.walls.length} walls · ${level.rooms.length} rooms`;
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('plan-canvas').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Control+o');
  const file = await chooser;
  const start = Date.now();
  await file.setFiles({ name: 'plan.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(project)) });
  await page.waitForFunction((text) => document.querySelector('[data-testid="level-counts"]')?.textContent === text, counts, { timeout: 120_000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return Date.now() - start;
}

/** Main-thread time per move of a drag from `from`, moving about in a small loop; median over the runs, ms. */
async function timeDrag(browser: Browser, page: Page, from: { x: number; y: number }, button: 'left' | 'middle'): Promise<number> {
  const perMove: number[] = [];
  for (let run = 0; run < dragRuns; run++) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down({ button });
    await page.mouse.move(from.x + 3, from.y + 2);
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    for (let i = 1; i <= movesPerDrag; i++) {
      const angle = (i / movesPerDrag) * 2 * Math.PI;
      await page.mouse.move(from.x + 18 * Math.sin(angle) + 3, from.y + 12 * (1 - Math.cos(angle)) + 2);
    }
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const trace = await browser.stopTracing();
    await page.mouse.move(from.x, from.y);
    await page.mouse.up({ button });
    perMove.push(mainThreadMs(trace) / movesPerDrag);
    // Put the corner back where it was.
    if (button === 'left') await page.keyboard.press('Control+z');
  }
  return median(perMove);
}

/** The corner's place on the page, from the page's own first fit of the plan. */
async function cornerOnPage(page: Page, project: Project): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId('plan-canvas').boundingBox())!;
  const view = fitPlanView(planBounds(project.levels[0], project.site), { w: box.width, h: box.height }, false);
  const corner = project.levels[0].nodes.find((n) => n.id === middleCorner(project))!;
  const p = planToScreen(view, corner);
  return { x: box.x + p.x, y: box.y + p.y };
}

/** The scale of the page's first fit of the plan, px per metre. */
async function cornerScale(page: Page, project: Project): Promise<number> {
  const box = (await page.getByTestId('plan-canvas').boundingBox())!;
  return fitPlanView(planBounds(project.levels[0], project.site), { w: box.width, h: box.height }, false).scale;
}

/** Time from the 3D button to the 3D canvas drawn, ms. */
async function switchTo3d(page: Page): Promise<number> {
  const start = Date.now();
  await page.getByRole('button', { name: '3D', exact: true }).click();
  await page.getByRole('region', { name: '3D view' }).locator('canvas').waitFor({ timeout: 60_000 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return Date.now() - start;
}

export async function run(h: BenchHarness): Promise<void> {
  const executablePath = findChromium() ?? '/usr/bin/chromium';
  const folder = mkdtempSync(join(tmpdir(), 'tov-bench-page-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await build({ logLevel: 'error', build: { outDir: folder, emptyOutDir: true } });
    server = await serveFolder(folder);
    const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const { chromium } = await import('playwright-core');
    browser = await chromium.launch({
      executablePath, headless: true,
      args: [...quietChromiumFlags, '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
      ...(process.getuid?.() === 0 ? { chromiumSandbox: false } : {}),
    });

    const loads: number[] = [];
    for (let i = 0; i < 3; i++) {
      const editor = await openEditor(browser, address);
      loads.push(editor.loadMs);
      await editor.close();
    }
    const coldMs = median(loads);
    h.note(`cold load, navigation to first plan paint: ${coldMs.toFixed(0)} ms (goal ≤ ${(1.2 * referenceColdLoadMs).toFixed(0)} ms, 1.2 × the reference planner's ${referenceColdLoadMs} ms: ${coldMs <= 1.2 * referenceColdLoadMs ? 'met' : 'missed'})`);

    const plans: [string, Project][] = [
      ['template', tiledTwoBedProject(1)],
      ['600 walls', tiledTwoBedProject(tiledCopies.walls600)],
      ['6,000 walls', tiledTwoBedProject(tiledCopies.walls6000)],
    ];
    const figures: { name: string; corner: number; pan: number }[] = [];
    for (const [name, project] of plans) {
      const editor = await openEditor(browser, address);
      try {
        await openProject(editor.page, project);
        const corner = await cornerOnPage(editor.page, project);
        const cornerMs = await timeDrag(browser, editor.page, corner, 'left');
        const panMs = await timeDrag(browser, editor.page, corner, 'middle');
        h.note(`${name}: corner drag ${cornerMs.toFixed(1)} ms, pan drag ${panMs.toFixed(1)} ms of main-thread time per pointer move`);
        figures.push({ name, corner: cornerMs, pan: panMs });
        if (project.levels[0].walls.length > 1000) {
          // The same plan seen up close, as one edits it: the wheel zooms about the corner, which stays under the pointer.
          const fitted = await cornerScale(editor.page, project);
          await editor.page.mouse.move(corner.x, corner.y);
          for (let i = 0; i < zoomWheelSteps; i++) await editor.page.mouse.wheel(0, -zoomWheelDelta);
          await editor.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          const scale = fitted * Math.exp(zoomWheelSteps * zoomWheelDelta * wheelZoomRate);
          const closeCorner = await timeDrag(browser, editor.page, corner, 'left');
          const closePan = await timeDrag(browser, editor.page, corner, 'middle');
          h.note(`${name} at ${scale.toFixed(0)} px per metre: corner drag ${closeCorner.toFixed(1)} ms, pan drag ${closePan.toFixed(1)} ms per pointer move`);
        }
      } finally {
        await editor.close();
      }
    }
    const [small, mid, large] = figures;
    const verdict = (ok: boolean) => (ok ? 'met' : 'missed');
    h.note(`goal template corner drag ≤ ${templateGoalMs} ms: ${small.corner.toFixed(1)} ms, ${verdict(small.corner <= templateGoalMs)}`);
    h.note(`goal 600-wall corner drag ≤ ${walls600GoalMs} ms: ${mid.corner.toFixed(1)} ms, ${verdict(mid.corner <= walls600GoalMs)}`);
    h.note(`goal 6,000-wall corner drag no worse than its pan (${large.pan.toFixed(1)} ms): ${large.corner.toFixed(1)} ms, ${(large.corner / large.pan).toFixed(2)} × the pan, ${verdict(large.corner <= large.pan)}`);

    const opens: number[] = [];
    const switches: number[] = [];
    for (let i = 0; i < 3; i++) {
      const editor = await openEditor(browser, address);
      try {
        opens.push(await openProject(editor.page, plans[0][1]));
        switches.push(await switchTo3d(editor.page));
      } finally {
        await editor.close();
      }
    }
    const switchRatio = median(switches) / median(opens);
    h.note(`switch to 3D, template: ${median(switches).toFixed(0)} ms against ${median(opens).toFixed(0)} ms to open the plan: ${switchRatio.toFixed(2)} × (goal ≤ ${switchGoal} ×: ${verdict(switchRatio <= switchGoal)})`);
  } finally {
    await browser?.close();
    await new Promise((done) => (server ? server.close(done) : done(undefined)));
    rmSync(folder, { recursive: true, force: true });
  }
}
