// Nothing the user made is lost, tried in the system's Chromium with reloads
// and crashes midway: work the start could not open is offered as a file,
// work that isn't walls yet is continued and kept as a job, a file that is no
// project leaves the plan alone, and the sales demo never takes the user's
// plan, autosave or headsets with it.

import { readFileSync } from 'node:fs';
import type { BrowserContext, Page, WebSocketRoute } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { relayUrl } from '../../src/headsets';
import { browserTitle, chromium, dragRoom, leaveHome, plainPng, usePageHost } from './editorPage';

/**
 * Most checks here compare two things: what the page shows and the exact text in the browser's
 * storage. `reload` and `crash` start the program again on that same storage, so a test first
 * waits for the delayed autosave or job write it relies on. `page` is shared and replaced by
 * `crash`, and the helpers read it at each call. The demo tests open a second page whose socket
 * ends in `fakeRelay`, and its recorded frames show what went to which headset.
 */
const autosaveKey = 'tov.autosave.v1';

/** A stand-in relay on the page's socket: one paired headset that can do everything; every frame the page sends is kept. */
function fakeRelay() {
  // One array serves every socket of this relay, so frames from before and after a reload end up
  // in the same list. Tests empty it to look only at what follows.
  const frames: Array<Record<string, unknown>> = [];
  const devices = [
    {
      deviceId: 'quest-demo', name: 'Demo Quest', connected: true, paired: true, known: true, synced: false,
      status: { caps: ['toast', 'mode', 'present', 'place', 'tour'], presenting: false, mode: 'vr', version: '2.0' },
    },
  ];
  const route = (socket: WebSocketRoute) => {
    socket.onMessage((message) => {
      const frame = JSON.parse(message.toString()) as Record<string, unknown>;
      frames.push(frame);
      // The device list is sent only in answer to a hello, so each new connection learns of the
      // paired headset again.
      if (frame.type === 'hello') {
        socket.send(JSON.stringify({ type: 'relay', name: 'Test relay', addresses: [] }));
        socket.send(JSON.stringify({ type: 'devices', devices }));
      }
      // `rev` counts all frames so far, not just pushes: a hello followed by a push is answered
      // with rev 2. Emptying `frames` starts the count over. `delivered` is 1 whatever the push
      // was addressed to.
      if (frame.type === 'push') socket.send(JSON.stringify({ type: 'pushed', rev: frames.length, delivered: 1, live: frame.live }));
    });
  };
  return { frames, route };
}

describe.skipIf(!chromium)(browserTitle('keeping the user’s work in a browser'), () => {
  const editor = usePageHost();
  let context: BrowserContext;
  let page: Page;
  let pageErrors: string[];

  // Home is left open here. Tests that draw on the plan call `leaveHome` first, the others start
  // from Home's own buttons.
  beforeEach(async () => ({ context, page, errors: pageErrors } = await editor.openEditorPage()));

  const home = () => page.getByRole('dialog', { name: 'Main menu' });
  const statusText = () => page.getByTestId('status-text').textContent();
  const counts = () => page.getByTestId('level-counts').textContent();
  const projectName = () => page.getByTestId('project-name').textContent();
  // The key is passed as an argument because the inner function runs in the browser and can't see
  // this scope. A key that was never written gives null.
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
  const notices = () => page.getByTestId('refused-work').getByRole('alert');
  const continued = () => home().getByTestId('home-continue');

  async function reload(): Promise<void> {
    await page.reload();
    await page.getByTestId('plan-canvas').waitFor();
  }

  /** The page dies (no unload, no last write) and the program starts again on the same storage. */
  async function crash(): Promise<void> {
    // Only the page is closed. The context stays open and with it the local storage, which the
    // next page reads.
    await page.close({ runBeforeUnload: false });
    page = await context.newPage();
    // A listener hears only its own page, so the new page gets one that fills the same array.
    // Errors from before and after the crash then fail the test alike.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(editor.address);
    await page.getByTestId('plan-canvas').waitFor();
  }

  /** Waits until the autosave holds a project with this many walls on level 0. */
  async function autosaved(walls: number): Promise<string> {
    // With nothing stored, 'null' parses to null and the chain ends in -1, which no wall count
    // equals, so polling goes on. An empty level gives 0 and is told apart from a missing
    // autosave.
    await expect.poll(async () => JSON.parse((await stored(autosaveKey)) ?? 'null')?.levels?.[0]?.walls?.length ?? -1, { timeout: 5000 }).toBe(walls);
    return (await stored(autosaveKey))!;
  }

  it('says why the last work could not be opened, keeps every refused copy across starts, and saves it as a file', async () => {
    await leaveHome(page);
    await dragRoom(page);
    const good = JSON.parse(await autosaved(4));
    // The stored work goes bad (a wall of no thickness) before the next start.
    good.levels[0].walls[0].thickness = 0;
    // This exact string is kept because the file saved later has to match it character for
    // character.
    const bad = JSON.stringify(good);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [autosaveKey, bad]);
    await reload();

    await notices().first().waitFor();
    expect(await notices().count()).toBe(1);
    expect(await notices().locator('.home-refused-line').textContent()).toMatch(/^Your last work could not be opened: \/levels\/0\/walls\/0\/thickness .+\.$/);
    expect(await notices().textContent()).toContain('"Untitled" is kept in this browser until you save it as a file or discard it.');
    // The status line under Home says it too.
    expect(await statusText()).toMatch(/^Your last work could not be opened: \/levels\/0\/walls\/0\/thickness/);
    // The refused project is not loaded in part: behind Home lies an empty plan.
    await leaveHome(page);
    expect(await counts()).toBe('0 walls · 0 rooms');

    // Started again without a word from the user: still there, once. A second refused start keeps both.
    await reload();
    await notices().first().waitFor();
    expect(await notices().count()).toBe(1);
    // This text breaks off in the middle and can't be parsed at all, while the first copy was
    // readable JSON with one refused value. That is why the two notices give different reasons.
    await page.evaluate((key) => localStorage.setItem(key, '{"schemaVersion": 1, "levels": [tr'), autosaveKey);
    await reload();
    await expect.poll(() => notices().count()).toBe(2);
    // The newest refused copy stands first, so the older one is found below by its text and not by
    // its position.
    expect(await notices().first().locator('.home-refused-line').textContent()).toBe(
      'Your last work could not be opened: the stored text is not a readable project.',
    );

    const wallsCopy = notices().filter({ hasText: '/levels/0/walls/0/thickness' });
    const [download] = await Promise.all([page.waitForEvent('download'), wallsCopy.getByRole('button', { name: 'Save it as a file' }).click()]);
    expect(download.suggestedFilename()).toBe('Untitled.tov.json');
    // The file holds the refused text untouched, zero thickness included, not a repaired or newly
    // written project.
    expect(readFileSync((await download.path())!, 'utf8')).toBe(bad);
    await expect.poll(() => notices().count()).toBe(1);

    // The reload shows that the saved copy is gone for good and that the unsaved one is still
    // offered.
    await reload();
    await expect.poll(() => notices().count()).toBe(1);
    // The handler is set before the click because an open dialog holds the page up until it is
    // answered. `once` leaves the next question to its own handler.
    page.once('dialog', (dialog) => void dialog.dismiss());
    await notices().getByRole('button', { name: 'Discard' }).click();
    expect(await notices().count()).toBe(1);
    // The question is collected here and compared after the click, so a wrong wording fails in the
    // test itself and not inside an event handler.
    const questions: string[] = [];
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await notices().getByRole('button', { name: 'Discard' }).click();
    expect(questions).toEqual(["Discard this copy of your work? It can't be brought back."]);
    await expect.poll(() => notices().count()).toBe(0);
    await reload();
    await home().getByText('WELCOME', { exact: true }).waitFor();
    expect(await page.getByTestId('refused-work').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('continues a traced underlay without walls after a reload and keeps it as a job', async () => {
    const png = await plainPng(page, 200, 100, '#ff0000');
    // The promise is made before the click and awaited only after it, so the chooser can't open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await home().getByTestId('start-card').getByRole('button', { name: /^Trace a plan/ }).click();
    await (await chooser).setFiles({ name: 'red plan.png', mimeType: 'image/png', buffer: png });
    await expect.poll(statusText).toMatch(/^Underlay in\./);
    expect(await counts()).toBe('0 walls · 0 rooms');
    // The job is written 1.2 s after the change.
    await expect.poll(() => stored('tov.jobs.v1'), { timeout: 5000 }).toContain('red plan.png');

    await reload();
    await continued().waitFor();
    expect(await continued().textContent()).toContain('No client yet');
    await home().getByRole('button', { name: 'Just open it' }).click();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tov.autosave.v1')!).levels[0].underlay.name)).toBe('red plan.png');

    // Another job started from Home leaves the traced one in the list.
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    // Blank replaces the open project, so from here on the traced plan can be reached only through
    // the job list. The blank plan itself adds no entry: the count below stays at 1.
    await home().getByTestId('start-card').getByRole('button', { name: /^Blank/ }).click();
    await expect.poll(() => home().count()).toBe(0);
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await expect.poll(() => home().getByText('JOBS · 1', { exact: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('keeps a new-ADU project with an address and no client name as a job, across a reload', async () => {
    const wizard = page.getByRole('dialog', { name: 'New ADU project' });
    await home().getByRole('button', { name: /^New ADU project/ }).click();
    await wizard.getByRole('textbox', { name: 'Address' }).fill('12 Oak Ave, San Diego, CA');
    // Waiting for each heading keeps the next press from landing on a step that has not changed
    // yet. Three presses lead from the address to the lot.
    for (const heading of ['What kind of ADU?', 'Start from', 'The lot']) {
      await wizard.getByRole('button', { name: 'Next' }).click();
      await wizard.getByRole('heading', { name: heading }).waitFor();
    }
    await wizard.getByRole('button', { name: 'Create project' }).click();
    // The expected name is the address up to its first comma with "ADU" added: "12 Oak Ave, San
    // Diego, CA" gives "12 Oak Ave ADU".
    await expect.poll(projectName).toBe('12 Oak Ave ADU');
    await expect.poll(() => stored('tov.jobs.v1'), { timeout: 5000 }).toContain('12 Oak Ave ADU');

    await reload();
    await continued().waitFor();
    expect(await continued().textContent()).toContain('12 Oak Ave, San Diego, CA');
    await home().getByTestId('start-card').getByRole('button', { name: /^Blank/ }).click();
    await expect.poll(() => home().count()).toBe(0);
    await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
    await home().getByRole('button', { name: /^12 Oak Ave ADU/ }).waitFor();
    expect(pageErrors).toEqual([]);
  }, 60_000);

  it('names a file that is no project in one short line and keeps the plan, also after a reload', async () => {
    await leaveHome(page);
    await dragRoom(page);
    const before = await projectName();
    const open = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Open', exact: true }).click();
      await (await chooser).setFiles(file);
    };
    await open({ name: 'site photo.png', mimeType: 'image/png', buffer: await plainPng(page, 200, 100, '#ff0000') });
    await expect.poll(statusText).toBe('site photo.png is not a Kelvo project file.');
    // Name and type both claim a project here, so only the content can get the file refused.
    await open({ name: 'noise.tov.json', mimeType: 'application/json', buffer: Buffer.from([0xff, 0xfe, 0, 1, 2, 0x89, 0x50, 0x4e, 0x47, 7, 8]) });
    await expect.poll(statusText).toBe('noise.tov.json is not a Kelvo project file.');
    expect(await counts()).toBe('4 walls · 1 rooms');
    expect(await projectName()).toBe(before);

    // The drawn room has to be in the autosave before the reload, or the last check would depend
    // on timing.
    await autosaved(4);
    await reload();
    await leaveHome(page);
    expect(await counts()).toBe('4 walls · 1 rooms');
    expect(pageErrors).toEqual([]);
  }, 60_000);

  describe('the sales demo', () => {
    let relay: ReturnType<typeof fakeRelay>;

    beforeEach(async () => {
      relay = fakeRelay();
      // This runs after the outer `beforeEach` and replaces its page. The route is set in
      // `prepare`, so the socket is already caught when the editor first connects.
      ({ context, page, errors: pageErrors } = await editor.openEditorPage({
        prepare: (context) => context.routeWebSocket(relayUrl, relay.route),
      }));
    });

    const card = () => page.getByRole('region', { name: 'Sales demo' });
    // Strings have to match the whole name, while patterns allow for buttons whose name goes on
    // after the title.
    const button = (name: string | RegExp) => card().getByRole('button', { name, exact: typeof name === 'string' });
    // Only `on` and `sync` are kept, so a frame that also carries a project can still be compared
    // with plain equality.
    const liveFrames = () => relay.frames.filter((f) => f.type === 'live').map((f) => ({ on: f.on, sync: f.sync }));
    // A push without `to` is meant for every headset; the demo's pushes name theirs.
    const pushesToAll = () => relay.frames.filter((f) => f.type === 'push' && f.to === undefined);

    /** The own plan, autosaved and kept as a job, then the demo with its house sent to the headset and a finish changed. */
    async function ownPlanThenDemo(): Promise<string> {
      await leaveHome(page);
      await dragRoom(page);
      const own = await autosaved(4);
      await expect.poll(() => stored('tov.jobs.v1'), { timeout: 5000 }).toContain(JSON.parse(own).id);
      await expect.poll(liveFrames).toEqual([{ on: true, sync: false }]);
      // Live sync is on: the own plan went to the headsets as it was drawn.
      expect(pushesToAll().length).toBeGreaterThan(0);
      // Setting the length empties the array in place. The relay goes on pushing into this same
      // array, so a new one would stay empty.
      relay.frames.length = 0;

      await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
      await home().getByRole('button', { name: /^Run a sales demo/ }).click();
      await card().waitFor();
      await button(/^Sample backyard ADU/).click();
      await expect.poll(projectName).toBe('Sample backyard ADU');
      await card().getByRole('button', { name: 'Put the headset on' }).click();
      await button('Send the house').click();
      await card().getByRole('button', { name: "Change it while they're inside" }).click();
      await button(/^Finish package/).click();
      // The house is one push and the changed finish another, so the checks below wait for at
      // least two.
      await expect.poll(() => relay.frames.filter((f) => f.type === 'push').length).toBeGreaterThan(1);
      // Live sync is off for the demo; the house goes to the demo headset alone.
      expect(liveFrames()).toEqual([{ on: false, sync: false }]);
      expect(pushesToAll()).toEqual([]);
      for (const push of relay.frames.filter((f) => f.type === 'push')) {
        expect(push).toMatchObject({ to: ['quest-demo'], project: { name: 'Sample backyard ADU' } });
      }
      // The headset panel shows live sync off, and it can't be switched on for the demo house.
      await page.getByTestId('headset-button').click();
      const liveSwitch = page.getByTestId('headset-panel').getByRole('checkbox');
      expect(await liveSwitch.isChecked()).toBe(false);
      expect(await liveSwitch.isDisabled()).toBe(true);
      await page.getByTestId('headset-button').click();
      // Well past the autosave's and the job's delays.
      await page.waitForTimeout(1500);
      // The whole text is compared, not just the id, so any change the demo made to the stored
      // plan would show.
      expect(await stored(autosaveKey)).toBe(own);
      expect(await stored('tov.jobs.v1')).not.toContain('Sample backyard ADU');
      return own;
    }

    async function ownPlanIsBack(own: string): Promise<void> {
      // Callers restart the program first, with Home open, and empty `frames` before that.
      // Otherwise a live frame from before the restart could satisfy the last poll.
      await continued().waitFor();
      expect(await continued().textContent()).not.toContain('Sample');
      await leaveHome(page);
      expect(await counts()).toBe('4 walls · 1 rooms');
      expect(await projectName()).toBe(JSON.parse(own).name);
      expect(await stored(autosaveKey)).toBe(own);
      expect(await stored('tov.jobs.v1')).not.toContain('Sample backyard ADU');
      // The switch is as it was: the new start tells the relay live sync is on.
      await expect.poll(liveFrames).toContainEqual({ on: true, sync: false });
      expect(await stored('tov.lan.live')).toBeNull();
    }

    it('a crash during the demo brings back the own plan, its autosave and live sync', async () => {
      const own = await ownPlanThenDemo();
      relay.frames.length = 0;
      await crash();
      await ownPlanIsBack(own);
      expect(pageErrors).toEqual([]);
    }, 90_000);

    it('a reload during the demo, and End demo, both leave the own plan as it was', async () => {
      const own = await ownPlanThenDemo();
      relay.frames.length = 0;
      await reload();
      await ownPlanIsBack(own);

      await page.getByRole('button', { name: 'Tolvane Kelvo: main menu' }).click();
      await home().getByRole('button', { name: /^Run a sales demo/ }).click();
      await button(/^Sample backyard ADU/).click();
      await expect.poll(projectName).toBe('Sample backyard ADU');
      await page.waitForTimeout(1500);
      expect(await stored(autosaveKey)).toBe(own);
      // Emptied just before End demo, so the single live frame expected below can only come from
      // ending it.
      relay.frames.length = 0;
      await button('End demo').click();
      await expect.poll(() => card().count()).toBe(0);
      // Live sync is back on, with the own plan.
      await expect.poll(() => relay.frames.filter((f) => f.type === 'live')).toHaveLength(1);
      // Unlike the frame at a start, this one has `sync` true and carries the own project, so the
      // headsets get the plan back together with the switch.
      expect(relay.frames.find((f) => f.type === 'live')).toMatchObject({ on: true, sync: true, project: { id: JSON.parse(own).id } });
      // Only the id is compared here, since the autosave may be written anew once the own plan is
      // open again.
      await expect.poll(() => stored(autosaveKey).then((text) => JSON.parse(text!).id), { timeout: 5000 }).toBe(JSON.parse(own).id);
      await reload();
      await continued().waitFor();
      await leaveHome(page);
      expect(await counts()).toBe('4 walls · 1 rooms');
      expect(pageErrors).toEqual([]);
    }, 90_000);
  });
});
