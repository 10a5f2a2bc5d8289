// The headset button and its panel in the system's Chromium, against a real
// relay on free ports and a simulated headset: the relay's state, a pairing
// request approved by its code, the linked headset's status, sending the plan,
// and forgetting it once it is gone.
//
// The page always dials the relay's fixed loopback address; the browser's
// socket to that address is handed here and carried to the test relay, so the
// test needs no fixed port and never meets a relay that runs on this machine.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HeadsetSimulator, startRelay, type RelayInstance } from '@tov/relay';
import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { relayUrl } from '../../src/headsets';
import { browserTitle, chromium, usePageHost } from './editorPage';

describe.skipIf(!chromium)(browserTitle('the headset panel in a browser'), () => {
  const editor = usePageHost();
  let dataDir: string;
  let relay: RelayInstance;
  let origin: string;
  let context: BrowserContext | undefined;
  let page: Page;
  /** While false the relay is "down": the page's attempts are refused. */
  let relayUp = true;
  const carried = new Set<WebSocket>();
  const headsets: HeadsetSimulator[] = [];

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'tov-headset-relay-'));
    origin = new URL(editor.address).origin;
    relay = await startRelay({
      dataDir,
      name: 'Test relay',
      port: 0,
      headsetHost: '127.0.0.1',
      headsetPort: 0,
      discovery: false,
      heartbeatMs: 0,
      allowedOrigins: [origin],
      log: { warn: () => undefined },
    });
  }, 120_000);

  afterEach(async () => {
    relayUp = true;
    for (const headset of headsets.splice(0)) await headset.close();
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await relay?.close();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  /** Carries the page's socket to the test relay, with the page's origin; refuses it while the relay is down. */
  async function carryToRelay(route: WebSocketRoute): Promise<void> {
    if (!relayUp) {
      await route.close();
      return;
    }
    const socket = new WebSocket(`ws://127.0.0.1:${relay.port}`, { origin });
    const opened = await new Promise<boolean>((done) => {
      socket.once('open', () => done(true));
      socket.once('error', () => done(false));
    });
    if (!opened) {
      await route.close();
      return;
    }
    carried.add(socket);
    socket.on('message', (data: Buffer) => route.send(data.toString('utf8')));
    socket.on('close', () => {
      carried.delete(socket);
      void route.close().catch(() => undefined);
    });
    route.onMessage((message) => socket.send(message.toString()));
    route.onClose(() => socket.close());
  }

  /** A fresh page with empty storage, its relay socket carried to the test relay. */
  async function openPage(): Promise<void> {
    let errors: string[];
    ({ context, page, errors } = await editor.openEditorPage({
      prepare: async (context) => {
        context.setDefaultTimeout(10_000);
        await context.routeWebSocket(relayUrl, carryToRelay);
      },
    }));
    // The main menu that may greet the page closes on Escape, as a person would close it.
    if ((await page.getByTestId('home-screen').count()) > 0) {
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByTestId('home-screen').count()).toBe(0);
    }
    expect(errors).toEqual([]);
  }

  /** Takes the relay away from the page until `relayUp` is set again. */
  function dropRelay(): void {
    relayUp = false;
    for (const socket of carried) socket.close();
  }

  async function connectHeadset(deviceId: string, name: string): Promise<HeadsetSimulator> {
    const headset = new HeadsetSimulator({ url: `ws://127.0.0.1:${relay.headsetPort}`, deviceId, name });
    headsets.push(headset);
    return headset.connect();
  }

  const button = () => page.getByTestId('headset-button');
  const panel = () => page.getByTestId('headset-panel');
  const dot = () => page.getByTestId('headset-dot').getAttribute('data-dot');
  const statusText = () => page.getByTestId('status-text').textContent();

  it('shows the relay as not running while it is down, and its address once it runs', async () => {
    relayUp = false;
    try {
      await openPage();
      expect(await button().getAttribute('title')).toBe('Headsets on this network');
      expect(await dot()).toBe('off');
      await button().click();
      expect(await button().getAttribute('aria-pressed')).toBe('true');
      await panel().getByRole('heading', { name: 'Relay not running' }).waitFor();
      expect(await panel().textContent()).toContain('The desktop app starts it automatically.');
      expect(await panel().textContent()).toContain('npm start -w @tov/relay');
      expect(await panel().getByText('ON THIS NETWORK').count()).toBe(0);
    } finally {
      relayUp = true;
    }

    // The page retries by itself; the open panel turns into the relay's view.
    await panel().getByText('ON THIS NETWORK').waitFor({ timeout: 10_000 });
    expect(await dot()).toBe('idle');
    expect(await page.getByTestId('headset-addresses').textContent()).toBe('127.0.0.1 :8092');
    expect(await page.getByTestId('headset-addresses').locator('..').getAttribute('title')).toBe('Test relay');
    const text = await panel().textContent();
    expect(text).toContain('No headsets yet. Open Tolvane Kelvo on the Quest on the same Wi-Fi; it finds this computer by itself and shows a code here to approve.');
    expect(text).toContain('Headset not showing up?');
    expect(await panel().getByRole('button', { name: 'Send to Quest' }).isDisabled()).toBe(true);
    expect(await panel().getByRole('checkbox', { name: 'Live sync' }).isChecked()).toBe(true);

    // A press outside closes it; the button opens it again, and so does the "tov:quest" event.
    await page.getByTestId('level-counts').click();
    await expect.poll(() => panel().count()).toBe(0);
    expect(await button().getAttribute('aria-pressed')).toBe('false');
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('tov:quest')));
    await panel().waitFor();

    // Switching live sync off is kept for the next start.
    await panel().getByRole('checkbox', { name: 'Live sync' }).uncheck();
    expect(await page.evaluate(() => localStorage.getItem('tov.lan.live'))).toBe('0');
  }, 20_000);

  it('pairs a headset by the code it shows, lists it as linked, sends it the plan and forgets it once gone', async () => {
    await openPage();
    await expect.poll(dot, { timeout: 10_000 }).toBe('idle');
    expect(await panel().count()).toBe(0);

    // The request opens the panel by itself, with the code the headset shows.
    const headset = await connectHeadset('quest-a', 'Living room Quest');
    const code = await headset.pairCode();
    const request = page.getByTestId('pairing-request');
    await request.waitFor();
    expect(await request.textContent()).toContain('Living room Quest wants to connect');
    expect(await request.textContent()).toContain('Check the headset shows the same code.');
    expect(await request.getByTestId('pair-code').textContent()).toBe(code);
    expect(await dot()).toBe('warn');
    expect(await button().textContent()).toBe(' Quest1');
    expect(await statusText()).toBe(`Living room Quest wants to connect, code ${code}. Approve it in the Quest panel.`);
    expect(await panel().getByRole('button', { name: 'Send to Quest' }).isDisabled()).toBe(true);

    // Closed by the user, the panel opens again for a second request; Deny turns that one away.
    await page.getByTestId('level-counts').click();
    await expect.poll(() => panel().count()).toBe(0);
    const other = await connectHeadset('quest-b', 'Office Quest');
    const otherCode = await other.pairCode();
    await expect.poll(() => request.count()).toBe(2);
    expect(await button().textContent()).toBe(' Quest2');
    expect(await request.nth(1).getByTestId('pair-code').textContent()).toBe(otherCode);
    await request.filter({ hasText: 'Office Quest' }).getByRole('button', { name: 'Deny' }).click();
    await other.next('denied');
    await expect.poll(() => request.count()).toBe(1);
    expect(await request.textContent()).toContain('Living room Quest');

    await request.getByRole('button', { name: 'Approve' }).click();
    await headset.next('paired');
    await expect.poll(() => request.count()).toBe(0);
    const item = page.getByTestId('headset-item');
    await expect.poll(() => item.textContent()).toContain('Living room Quest');
    expect(await item.getByTestId('headset-status').textContent()).toBe('connected · own house');
    expect(await dot()).toBe('on');
    expect(await button().textContent()).toBe(' Quest · 1');
    expect(await panel().textContent()).not.toContain('Headset not showing up?');

    // What the headset reports shows on its line.
    headset.status({ mode: 'mr', tool: 'Measure', fps: 71.6 });
    await expect.poll(() => item.getByTestId('headset-status').textContent()).toBe('own house · Mixed reality · Measure · 72 fps');

    // Send to Quest delivers the plan and the status line says so.
    await panel().getByRole('button', { name: 'Send to Quest' }).click();
    const sent = await headset.next('project');
    expect(sent.live).toBe(false);
    await expect.poll(statusText).toBe('Sent to 1 headset');
    expect(await page.getByTestId('last-push').textContent()).toBe(`rev ${sent.rev} · 1 headset`);
    await expect.poll(() => item.getByTestId('headset-status').textContent()).toBe('synced · Mixed reality · Measure · 72 fps');

    // The headset's own Send button delivers to it alone.
    await item.getByRole('button', { name: 'Send', exact: true }).click();
    expect((await headset.next('project')).rev).toBeGreaterThan(sent.rev);

    // Without the relay the panel shows only that it is not running, whatever headsets it knew.
    dropRelay();
    await panel().getByRole('heading', { name: 'Relay not running' }).waitFor();
    expect(await dot()).toBe('off');
    expect(await button().textContent()).toBe(' Quest');
    expect(await item.count()).toBe(0);
    expect(await panel().getByRole('button').count()).toBe(0);
    relayUp = true;
    await expect.poll(() => item.getByTestId('headset-status').textContent(), { timeout: 10_000 }).toBe('synced · Mixed reality · Measure · 72 fps');

    // Gone from the network: listed offline with Forget but no Send; Forget drops it.
    await headset.close();
    await expect.poll(() => item.getByTestId('headset-status').textContent()).toBe('offline');
    expect(await item.getByRole('button', { name: 'Send', exact: true }).count()).toBe(0);
    expect(await panel().getByRole('button', { name: 'Send to Quest' }).isDisabled()).toBe(true);
    expect(await dot()).toBe('idle');
    await item.getByRole('button', { name: 'Forget' }).click();
    await expect.poll(() => item.count()).toBe(0);
    expect(await panel().textContent()).toContain('No headsets yet.');
  }, 20_000);
});
