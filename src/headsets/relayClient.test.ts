/*
 * Runs the relay client mostly against a real relay and simulated headsets on the loopback
 * address, and checks the frames it sends, the state it keeps and what it does to the project
 * store. A test builds a harness, goes online, pairs headsets and then acts from either end.
 * Delays are stepped by hand on a fake clock, while until waits in real time for socket traffic.
 * The relay, the headsets and the data directory are shared with the helpers and renewed for each
 * test, so startTestRelay has to run before pairedHeadset, which reads the relay's headset port.
 * Two tests use a hand-made socket instead of a relay.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HeadsetSimulator, startRelay, type RelayInstance } from '@tov/relay';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { createProjectStore, diagnoseProject, newProject, normalizeProject, stripUnderlayImages, type Level, type ProjectStoreApi } from '../document';
import type { RelaySocket } from '../host';
import type { HeadsetExporters } from './headsetHooks';
import { createRelayClient, type RelayClient } from './relayClient';
import { liveStorageKey } from './relayStore';
import type { RelayDevice } from './relayTypes';

// Only the client's own timers are faked; socket traffic runs on the real event loop.
const fakeTimers = { toFake: ['setTimeout', 'clearTimeout'] as ('setTimeout' | 'clearTimeout')[] };

/** Lets real I/O run until `test` holds. */
async function until(test: () => boolean, what = 'condition', ms = 3000): Promise<void> {
  // performance.now is not among the faked functions, so this limit runs out in real time even
  // while the fake clock stands still.
  const deadline = performance.now() + ms;
  while (!test()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // setImmediate is left real and gives the event loop a turn for socket events. A setTimeout
    // here would hang, because nothing advances the fake clock during the wait.
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * Listening on port 0 makes the system pick a port. The server is closed again before the number
 * is returned, so a client that connects there is refused until a test starts a relay on the same
 * port.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

/**
 * Exposes its map as items, so a test can tell a key that was never written (undefined) from a
 * stored "0".
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), removeItem: (k: string) => void items.delete(k), items };
}

/**
 * What a test can watch or change around one client. The opened list gets an entry per socket
 * attempt, refused ones included, and sent holds the parsed outgoing frames. The exporters and
 * today objects are read through functions, so a test may change them after the client is built.
 */
interface Harness {
  client: RelayClient;
  projects: ProjectStoreApi;
  opened: number[];
  sent: Array<Record<string, unknown>>;
  countUsage: ReturnType<typeof vi.fn<(kind: string) => void>>;
  milestones: Array<[string, string]>;
  exporters: HeadsetExporters;
  today: { date: Date };
  storage: ReturnType<typeof memoryStorage>;
}

let dataDir: string;
let relay: RelayInstance | null;
let headsets: HeadsetSimulator[];

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'tov-relay-client-'));
  relay = null;
  headsets = [];
  // Has to come before a client is started, so that its reconnect and push delays land on the fake
  // clock.
  vi.useFakeTimers(fakeTimers);
});

afterEach(async () => {
  // Closing with fake timers on leaves the client's reconnect as a fake timer, dropped below.
  await Promise.all(headsets.map((h) => h.close()));
  // Null when the test started no relay or has already closed it.
  await relay?.close();
  vi.useRealTimers();
  // Comes after the relay has closed, since the relay was given this directory for its data.
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Port 0 lets the system choose, and the tests read the result from the returned instance. The
 * reconnect test passes a fixed port instead, to bring the relay up where the client is already
 * trying.
 */
async function startTestRelay(port = 0): Promise<RelayInstance> {
  relay = await startRelay({ dataDir, port, headsetHost: '127.0.0.1', headsetPort: 0, discovery: false, heartbeatMs: 0, log: { warn: () => undefined } });
  return relay;
}

/**
 * Builds the client but does not start it; online does that. Passing the storage of an earlier
 * harness stands for a page reload, as the new client then starts from what the first one stored.
 */
function harness(port: number, storage = memoryStorage()): Harness {
  const projects = createProjectStore(normalizeProject(newProject('Backyard ADU')));
  const opened: number[] = [];
  const sent: Array<Record<string, unknown>> = [];
  const milestones: Array<[string, string]> = [];
  const exporters: HeadsetExporters = {};
  // Wrapped in an object so that a test can move the client to another day by replacing the date,
  // without faking Date itself.
  const today = { date: new Date(2026, 2, 14, 10) };
  const countUsage = vi.fn<(kind: string) => void>();
  const client = createRelayClient({
    projects,
    headsetCopy: stripUnderlayImages,
    diagnose: diagnoseProject,
    countUsage,
    markMilestone: (id, key) => void milestones.push([id, key]),
    exporters: () => exporters,
    openSocket: () => {
      // Recorded before the socket is made, so an attempt that is refused later still counts.
      // Date.now is real here, which is why the tests compare only the length of this list.
      opened.push(Date.now());
      const socket = new WebSocket(`ws://127.0.0.1:${port}`, { origin: 'file://' });
      // Keeps the original method bound to its socket, because the next statement replaces it. The
      // wrapper notes each frame before passing the text on, and parsing that text gives a
      // snapshot that later project edits can't change.
      const send = socket.send.bind(socket);
      socket.send = ((text: string) => {
        sent.push(JSON.parse(text));
        send(text);
      }) as typeof socket.send;
      return socket as unknown as RelaySocket;
    },
    storage,
    deviceWord: 'computer',
    exportFolderLabel: 'Documents/Tolvane Kelvo',
    defaultEditLabel: 'Edit on Quest',
    now: () => today.date,
  });
  return { client, projects, opened, sent, countUsage, milestones, exporters, today, storage };
}

/**
 * Waits for two things because they arrive separately: the state turns online with the open
 * socket, while the relay's name comes in a frame from the relay. The client's greeting, sent[0]
 * and sent[1], is out by then.
 */
async function online(h: Harness): Promise<void> {
  h.client.start();
  await until(() => h.client.store.getState().state === 'online', 'online');
  await until(() => h.client.store.getState().relayName !== null, 'the relay event');
}

/**
 * Reads the store anew on each call, so it can be polled inside until.
 */
const device = (h: Harness, id: string): RelayDevice | undefined => h.client.store.getState().devices.find((d) => d.deviceId === id);

/**
 * Connects a simulated headset and returns it once both ends agree that it is paired. Without a
 * secret it goes through the approval, as a new headset would; with the secret of an earlier
 * pairing that step is skipped. The relay must be running and the client online, or the waits time
 * out.
 */
async function pairedHeadset(h: Harness, id: string, secret?: string): Promise<HeadsetSimulator> {
  const sim = new HeadsetSimulator({ url: `ws://127.0.0.1:${relay!.headsetPort}`, deviceId: id, secret });
  headsets.push(sim);
  await sim.connect();
  if (!secret) {
    // The approval can only follow once the request has reached the client's device list.
    await until(() => device(h, id)?.pairCode !== undefined, 'the pairing request');
    h.client.store.getState().approve(id);
  }
  await sim.next('paired');
  // The headset hears of the pairing on its own socket, so the client's list may lag behind and
  // needs its own wait.
  await until(() => device(h, id)?.paired === true && device(h, id)?.connected === true, 'the paired headset');
  return sim;
}

/**
 * Changes the project by an ordinary commit, which is what sets off a live push, and leaves
 * "Rename" on the status line.
 */
function rename(h: Harness, name: string): void {
  h.projects.getState().commit('Rename', (draft) => {
    draft.name = name;
  });
}

describe('connecting', () => {
  it('retries a relay that is down at 500, 1000, 2000, 4000, 5000 and 5000 ms, and after an open at 500 ms again', async () => {
    const port = await freePort();
    const h = harness(port);
    h.client.start();
    expect(h.client.store.getState().state).toBe('connecting');
    // The wait doubles from 500 ms and stops at 5000, so the step after 4000 is 5000 and not 8000.
    // Reaching offline has to come first in each round: the retry is timed from the failure, and
    // advancing the clock earlier would move it with no timer pending.
    for (const wait of [500, 1000, 2000, 4000, 5000, 5000]) {
      const attempts = h.opened.length;
      await until(() => h.client.store.getState().state === 'offline', 'the refused attempt');
      // One millisecond short of the delay must open nothing, and the last millisecond must open
      // exactly one socket. Together they pin the delay to its exact value.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(h.opened.length).toBe(attempts);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.opened.length).toBe(attempts + 1);
    }

    // The start and the six waits made seven attempts, and this one is the seventh being refused.
    // Only then does the relay come up, so the eighth attempt, 5000 ms later, is the first to
    // succeed.
    await until(() => h.client.store.getState().state === 'offline', 'the refused attempt');
    await startTestRelay(port);
    await vi.advanceTimersByTimeAsync(5000);
    await until(() => h.client.store.getState().relayName !== null, 'the relay event');
    // Refused sockets never sent anything, so the first two recorded frames belong to this
    // connection. The greeting comes first, then the live switch with sync false and no project.
    expect(h.sent.slice(0, 2)).toEqual([
      { type: 'hello', role: 'desktop' },
      { type: 'live', on: true, sync: false },
    ]);

    const attempts = h.opened.length;
    await relay!.close();
    // Cleared so that afterEach does not close the same relay a second time.
    relay = null;
    await until(() => h.client.store.getState().state === 'offline', 'the close');
    expect(h.client.store.getState().relayName).not.toBeNull();
    // The successful open has reset the delay: the retry is due after 500 ms, although the last
    // wait was 5000.
    await vi.advanceTimersByTimeAsync(499);
    expect(h.opened.length).toBe(attempts);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.opened.length).toBe(attempts + 1);
  });

  it('greets a socket that the bridge hands over already open', () => {
    const sent: string[] = [];
    // A readyState of 1 means open. The addEventListener here does nothing, so no open event can
    // ever arrive and the client has to notice the state by itself.
    const ready = { readyState: 1, send: (text: string) => void sent.push(text), close: () => undefined, addEventListener: () => undefined };
    // Used only for its project store and its countUsage spy; the client inside it is never
    // started.
    const h = harness(0);
    const client = createRelayClient({
      projects: h.projects,
      headsetCopy: stripUnderlayImages,
      diagnose: diagnoseProject,
      countUsage: h.countUsage,
      markMilestone: () => undefined,
      exporters: () => ({}),
      openSocket: () => ready as RelaySocket,
      storage: null,
      deviceWord: 'computer',
      exportFolderLabel: 'Documents/Tolvane Kelvo',
      defaultEditLabel: 'Edit on Quest',
    });
    client.start();
    // Checked without waiting, since the greeting has to go out within start() itself.
    expect(client.store.getState().state).toBe('online');
    expect(sent.map((text) => JSON.parse(text))).toEqual([
      { type: 'hello', role: 'desktop' },
      { type: 'live', on: true, sync: false },
    ]);
  });

  it('drops frames while the socket is not open', async () => {
    // The client is never started, so there is no socket at all. Both calls must return quietly
    // and leave nothing behind.
    const h = harness(await freePort());
    h.client.store.getState().push();
    h.client.store.getState().approve('quest-a');
    expect(h.sent).toEqual([]);
  });

  it('empties the device list when the relay goes away, keeping its name and addresses', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    await pairedHeadset(h, 'quest-a');
    await r.close();
    relay = null;
    await until(() => h.client.store.getState().state === 'offline', 'the close');
    // The list is emptied because nothing is known of the headsets once the relay is gone, while
    // name and addresses still hold for the panel.
    expect(h.client.store.getState()).toMatchObject({ devices: [], relayName: r.name, addresses: ['127.0.0.1'] });
  });
});

describe('push', () => {
  it.each([
    [0, 'No paired headset is connected'],
    [1, 'Sent to 1 headset'],
    [2, 'Sent to 2 headsets'],
  ])('to %i headsets writes "%s" and stamps sentAt only on a delivery', async (count, status) => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const sims = [];
    for (let i = 0; i < count; i++) sims.push(await pairedHeadset(h, `quest-${i}`));
    h.client.store.getState().push();
    await until(() => h.client.store.getState().lastPush !== null, 'the answer');
    // The relay answers a push even when nobody received it, so lastPush is filled with delivered
    // 0 as well. That answer, and not the sending, is what the status text and the milestone rest
    // on.
    expect(h.client.store.getState().lastPush).toMatchObject({ rev: 1, delivered: count });
    expect(h.projects.getState().status).toBe(status);
    expect(h.milestones).toEqual(count > 0 ? [[h.projects.getState().project.id, 'sentAt']] : []);
    // Each headset gets the copy without underlay images, so the comparison strips the open
    // project the same way.
    for (const sim of sims) expect((await sim.next('project')).project).toEqual(stripUnderlayImages(h.projects.getState().project));
  });

  it('sends to one device when asked, without underlay images', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    const b = await pairedHeadset(h, 'quest-b');
    h.projects.getState().commit('Underlay', (draft) => {
      draft.levels[0].underlay = { name: 'survey.png', image: 'data:image/png;base64,AAAA', widthPx: 800, heightPx: 600, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true };
    });
    // The commit above also falls under live sync, but the clock is not advanced in this test, so
    // that push never fires. The one project frame is therefore the addressed one.
    h.client.store.getState().push(['quest-b']);
    const frame = await b.next('project');
    // Only the image data is taken out; the underlay's other fields still travel.
    expect((frame.project.levels as Level[])[0].underlay).toMatchObject({ name: 'survey.png', image: null });
    await until(() => h.client.store.getState().lastPush !== null, 'the answer');
    expect(h.projects.getState().status).toBe('Sent to 1 headset');
    expect(a.received.some((f) => f.type === 'project')).toBe(false);
  });
});

describe('a project that is not valid', () => {
  it('goes to no headset, by push, live push or switching live on, and the status line says why', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    // a number that JSON cannot hold reaches the headset as null; the store's
    // commits refuse such an edit, so the project is put in as it stands
    h.projects.setState((state) => ({ project: { ...state.project, schemaVersion: Infinity as never } }));
    h.client.store.getState().push();
    expect(h.projects.getState().status).toMatch(/^Not sent to the headsets: the project is not valid \(.+\)$/);
    h.client.store.getState().setLive(true);
    // Switching on normally carries the house with sync true. For an invalid project the switch
    // itself still goes out, but without a project.
    expect(h.sent.at(-1)).toEqual({ type: 'live', on: true, sync: false });
    rename(h, 'Still far away');
    // Well past the 120 ms of a live push, so a push that was going to happen would have shown up
    // by now.
    await vi.advanceTimersByTimeAsync(500);
    // Looks at both ways a house can leave: a push frame, and a live frame that carries a project.
    expect(h.sent.filter((m) => m.type === 'push' || m.project !== undefined)).toEqual([]);
    // once it is a project again, the next push is the first house the headset gets
    h.projects.getState().commit('Back', (draft) => {
      draft.schemaVersion = 1;
    });
    // The clock has not moved since the commit above, so the frame the headset gets comes from
    // this call and not from live sync.
    h.client.store.getState().push();
    expect((await a.next('project')).project).toMatchObject({ name: 'Still far away' });
    expect(a.received.filter((f) => f.type === 'project')).toHaveLength(1);
  });
});

describe('live sync', () => {
  it('pushes 120 ms after the last of a burst of changes, carrying the latest project', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    // The three renames fall at 0, 50 and 100 ms and each restarts the wait, so the push is due at
    // 220 ms. The clock is taken to 219 first, where nothing may have been sent; a wait that was
    // not restarted would have fired at 120.
    rename(h, 'One');
    await vi.advanceTimersByTimeAsync(50);
    rename(h, 'Two');
    await vi.advanceTimersByTimeAsync(50);
    rename(h, 'Three');
    await vi.advanceTimersByTimeAsync(119);
    expect(h.sent.filter((m) => m.type === 'push')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.sent.filter((m) => m.type === 'push')).toHaveLength(1);
    const frame = await a.next('project');
    expect(frame).toMatchObject({ live: true, project: { name: 'Three' } });
    await until(() => h.client.store.getState().lastPush !== null, 'the answer');
    // A live push leaves the status line alone: it still shows the commit's label and not "Sent to
    // 1 headset".
    expect(h.projects.getState().status).toBe('Rename');
  });

  it('does not push while live sync is off, and changes of other fields never push', async () => {
    const r = await startTestRelay();
    // A stored "0" starts the client with live sync off.
    const h = harness(r.port, memoryStorage({ [liveStorageKey]: '0' }));
    await online(h);
    expect(h.sent[1]).toEqual({ type: 'live', on: false, sync: false });
    rename(h, 'Off');
    await vi.advanceTimersByTimeAsync(500);
    h.client.store.getState().setLive(true);
    // Live is on by now, but this replaces only the status and not the project, so no push may
    // follow. The house sent by switching on travels in a live frame, which the filter below does
    // not count.
    h.projects.getState().set({ status: 'x' });
    await vi.advanceTimersByTimeAsync(500);
    expect(h.sent.filter((m) => m.type === 'push')).toEqual([]);
  });

  it('switching on sends the house at once and is remembered; switching off sends no project', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    h.client.store.getState().setLive(false);
    expect(h.sent.at(-1)).toEqual({ type: 'live', on: false, sync: false });
    expect(h.storage.items.get(liveStorageKey)).toBe('0');
    // Waits until the off frame has reached the headset, so that the project awaited below can
    // only come from switching on again.
    await a.next('live', (f) => !f.on);
    h.client.store.getState().setLive(true);
    // The house travels inside the live frame itself, with sync true, and no separate push is
    // needed. The headset receives it as a project frame marked live.
    expect(h.sent.at(-1)).toMatchObject({ type: 'live', on: true, sync: true, project: { name: 'Backyard ADU' } });
    expect(h.storage.items.get(liveStorageKey)).toBe('1');
    expect(await a.next('project')).toMatchObject({ live: true, project: { name: 'Backyard ADU' } });
  });

  it('held for the demo: live goes off at the relay, only the demo headset follows, the stored switch stays and a release puts it back', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const client = await pairedHeadset(h, 'quest-client');
    const demo = await pairedHeadset(h, 'quest-demo');
    rename(h, 'Client plan');
    // Only 50 of the 120 ms have passed, so the push for this rename is still pending when the
    // hold begins.
    await vi.advanceTimersByTimeAsync(50);
    h.client.store.getState().holdLive();
    expect(h.sent.at(-1)).toEqual({ type: 'live', on: false, sync: false });
    // The push that was pending for the client plan is dropped with the hold.
    await vi.advanceTimersByTimeAsync(500);
    expect(h.sent.filter((m) => m.type === 'push')).toEqual([]);
    await client.next('live', (f) => !f.on);

    // While held and without a target, edits are pushed to no one.
    rename(h, 'Demo house');
    await vi.advanceTimersByTimeAsync(500);
    expect(h.sent.filter((m) => m.type === 'push')).toEqual([]);
    // Naming the demo headset pushes the current house to it at once. If this waited like an edit
    // does, the rename below would merge with it and only one push would be recorded, not two.
    h.client.store.getState().liveTo(['quest-demo']);
    rename(h, 'Demo house, warm finish');
    await vi.advanceTimersByTimeAsync(200);
    const pushes = h.sent.filter((m) => m.type === 'push');
    expect(pushes.map((m) => [m.to, (m.project as { name: string }).name])).toEqual([
      [['quest-demo'], 'Demo house'],
      [['quest-demo'], 'Demo house, warm finish'],
    ]);
    expect(await demo.next('project', (f) => (f.project as { name: string }).name === 'Demo house, warm finish')).toBeTruthy();
    expect(client.received.filter((f) => f.type === 'project').map((f) => (f as { project?: { name?: unknown } }).project?.name)).not.toContain('Demo house');
    // The hold is kept apart from the user's switch: live still reads true, and the storage key
    // was never written.
    expect(h.client.store.getState().live).toBe(true);
    expect(h.storage.items.get(liveStorageKey)).toBeUndefined();

    // A reload during the demo starts from the stored switch: live again.
    const reloaded = harness(r.port, h.storage);
    // The hold lives in the first client only, so this one, sharing just the storage, greets the
    // relay with live on.
    await online(reloaded);
    expect(reloaded.sent[1]).toEqual({ type: 'live', on: true, sync: false });

    rename(h, 'Client plan');
    h.client.store.getState().releaseLive();
    // A release works like switching live on: the relay gets the project as it stands now, without
    // waiting for an edit.
    expect(h.sent.at(-1)).toMatchObject({ type: 'live', on: true, sync: true, project: { name: 'Client plan' } });
    rename(h, 'Client plan, edited');
    await vi.advanceTimersByTimeAsync(200);
    expect(h.sent.filter((m) => m.type === 'push').at(-1)).toMatchObject({ live: true, project: { name: 'Client plan, edited' } });
    // A push without "to" is not limited to certain devices, so the demo's target must not outlive
    // the hold.
    expect(h.sent.filter((m) => m.type === 'push').at(-1)).not.toHaveProperty('to');
  });

  it('a switch changed while held is stored and applies at the release', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    h.client.store.getState().holdLive();
    // Counted after the hold has sent its own off frame, so that any frame from setLive would show
    // as an extra one.
    const frames = h.sent.length;
    h.client.store.getState().setLive(false);
    expect(h.sent).toHaveLength(frames);
    expect(h.storage.items.get(liveStorageKey)).toBe('0');
    h.client.store.getState().releaseLive();
    // The release follows the stored switch, which is off by now, so it sends no project.
    expect(h.sent.at(-1)).toEqual({ type: 'live', on: false, sync: false });
  });

  it('takes a headset’s edit mid-drag as one undo step with its label, and does not push it back itself', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    // Live is already on; the call is used to get the house to the headset at once, so that the
    // edit can build on what it received.
    h.client.store.getState().setLive(true);
    const sent = (await a.next('project')).project;

    const before = h.projects.getState().project;
    // Puts the store in the middle of a drag: the origin moves to 3 without being committed, so it
    // is no undo step yet.
    h.projects.getState().beginTransient();
    h.projects.getState().transient((draft) => {
      draft.origin.x = 3;
    });
    const pastLength = h.projects.getState().past.length;
    const pushes = h.sent.filter((m) => m.type === 'push').length;
    a.edit({ ...sent, name: 'Edited on the headset' }, 'Move on Quest');
    await until(() => h.projects.getState().project.name === 'Edited on the headset', 'the edit');
    const state = h.projects.getState();
    // A null transientBase shows that the edit has ended the drag.
    expect(state).toMatchObject({ transientBase: null, status: 'Move on Quest', dirty: true });
    expect(state.past).toHaveLength(pastLength + 1);
    // The undo entry is the very project from before the drag, so one undo skips both the
    // headset's edit and the half-finished move.
    expect(state.past.at(-1)).toBe(before);
    // The headset's copy was taken before the drag and replaces the project whole, so the dragged
    // 3 is gone.
    expect(state.project.origin.x).toBe(0);
    // The push that the drag step started still fires, with the merged project; the edit starts none.
    await vi.advanceTimersByTimeAsync(1000);
    const later = h.sent.filter((m) => m.type === 'push').slice(pushes);
    // Exactly one push is expected. If the edit started a push of its own, the headset would get
    // its own change back as a second frame.
    expect(later).toEqual([expect.objectContaining({ live: true, project: expect.objectContaining({ name: 'Edited on the headset' }) })]);
  });

  it('uses "Edit on Quest" when the edit has no label', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    h.client.store.getState().setLive(true);
    const sent = (await a.next('project')).project;
    // Sent without a label, so the client falls back to the defaultEditLabel it was given.
    a.edit({ ...sent, name: 'No label' });
    await until(() => h.projects.getState().project.name === 'No label', 'the edit');
    expect(h.projects.getState().status).toBe('Edit on Quest');
  });

  it('refuses an edit whose project has errors and changes nothing', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    h.client.store.getState().setLive(true);
    const sent = (await a.next('project')).project;
    const before = h.projects.getState();
    // A text in place of the levels makes the project fail its diagnosis.
    a.edit({ ...sent, levels: 'none' });
    await until(() => h.projects.getState().status !== before.status, 'the status');
    const after = h.projects.getState();
    expect(after.status).toMatch(/^Edit on Quest not taken: /);
    // Compared by identity: the store must still hold the same project and the same undo list, so
    // the refused edit leaves no undo step either.
    expect(after.project).toBe(before.project);
    expect(after.past).toBe(before.past);
  });
});

describe('devices', () => {
  it('announces a new pairing code on the status line', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const sim = new HeadsetSimulator({ url: `ws://127.0.0.1:${r.headsetPort}`, deviceId: 'quest-a', name: 'Den Quest' });
    headsets.push(sim);
    await sim.connect();
    // The code is taken from the headset's side and compared with the client's list, so both ends
    // must show the same one. The headset is never approved here.
    const code = await sim.pairCode();
    await until(() => device(h, 'quest-a')?.pairCode === code, 'the request');
    expect(h.projects.getState().status).toBe(`Den Quest wants to connect, code ${code}. Approve it in the Quest panel.`);
  });

  it('counts a headset once per local day however often it reconnects', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const first = await pairedHeadset(h, 'quest-a');
    // The secret from the first pairing lets the later connections skip the approval.
    const secret = first.secret!;
    await first.close();
    for (let i = 0; i < 4; i++) {
      // The client must have seen the disconnect first. Otherwise the wait inside pairedHeadset
      // could be met by the old connection, whose entry still says connected.
      await until(() => device(h, 'quest-a')?.connected === false, 'offline');
      const again = await pairedHeadset(h, 'quest-a', secret);
      await again.close();
    }
    // Five connections on 14 March, the first and four returns, give a single count.
    expect(h.countUsage.mock.calls).toEqual([['headsets']]);
    // The next local day, so the same headset counts once more when it returns.
    h.today.date = new Date(2026, 2, 15, 9);
    await until(() => device(h, 'quest-a')?.connected === false, 'offline');
    await pairedHeadset(h, 'quest-a', secret);
    expect(h.countUsage.mock.calls).toEqual([['headsets'], ['headsets']]);
  });

  it('counts a client view and stamps walkedAt when a headset starts presenting', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    a.status({ presenting: true, projectId: 'prj_walked0001', mode: 'vr' });
    await until(() => device(h, 'quest-a')?.status?.presenting === true, 'the status');
    // Only the mode changes while the headset goes on presenting, so this is no new start and must
    // not count or stamp again.
    a.status({ presenting: true, projectId: 'prj_walked0001', mode: 'mr' });
    await until(() => device(h, 'quest-a')?.status?.mode === 'mr', 'the second status');
    expect(h.countUsage.mock.calls).toEqual([['headsets'], ['clientViews']]);
    // The id comes from the headset's report, not from the project open in the store.
    expect(h.milestones).toEqual([['prj_walked0001', 'walkedAt']]);
  });

  it('sets the pose of the reporting headset only', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const a = await pairedHeadset(h, 'quest-a');
    await pairedHeadset(h, 'quest-b');
    a.pose(1.5, 2.5, 0.5, 99);
    // Both headsets are paired before the pose is sent, so a pose written to the wrong entry would
    // show on the second one.
    await until(() => device(h, 'quest-a')?.pose !== undefined, 'the pose');
    expect(device(h, 'quest-a')?.pose).toEqual({ x: 1.5, y: 2.5, yaw: 0.5, t: 99 });
    expect(device(h, 'quest-b')?.pose).toBeUndefined();
  });
});

describe('export requests', () => {
  // Pairs a headset, asks for one export and returns the arguments of the command that comes back.
  // The project sent along is a renamed copy of the open one, so a test can tell which of the two
  // was exported.
  async function request(h: Harness, theme: 'proposal' | 'blueprint' | 'print', withProject: boolean) {
    const a = await pairedHeadset(h, 'quest-a');
    a.requestExport(theme, withProject ? { ...stripUnderlayImages(h.projects.getState().project), name: 'From the headset' } : undefined);
    return (await a.next('command')).args as { text: string };
  }

  it('saves the print sheet of the headset’s project and answers with where it went', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const exportPlanSheet = vi.fn(async () => 'C:\\Users\\me\\Documents\\Tolvane Kelvo\\Backyard ADU print.pdf');
    h.exporters.exportPlanSheet = exportPlanSheet;
    // The headset is told the folder label and the file name, not the full path: everything up to
    // the last backslash is replaced. The proposal test below expects the same of a path with
    // forward slashes.
    expect(await request(h, 'print', true)).toEqual({ text: 'Blueprint saved on the computer: Documents/Tolvane Kelvo/Backyard ADU print.pdf' });
    expect(exportPlanSheet).toHaveBeenCalledWith('print', true, expect.objectContaining({ name: 'From the headset' }));
  });

  it('saves the proposal of the open project when the request has none', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const exportProposal = vi.fn(async () => '/Users/me/Documents/Tolvane Kelvo/Backyard ADU proposal.pdf');
    h.exporters.exportProposal = exportProposal;
    expect(await request(h, 'proposal', false)).toEqual({ text: 'Proposal saved on the computer: Documents/Tolvane Kelvo/Backyard ADU proposal.pdf' });
    // The request carried no project, so the exporter gets the open one, again with auto set to
    // true.
    expect(exportProposal).toHaveBeenCalledWith(true, h.projects.getState().project);
  });

  it('refuses a headset project with an error and exports nothing', async () => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    const exportPlanSheet = vi.fn(async () => '/tmp/sheet.pdf');
    h.exporters.exportPlanSheet = exportPlanSheet;
    const a = await pairedHeadset(h, 'quest-a');
    // Sent directly because the request helper can only send a valid project. The headset still
    // has to get an answer, and it is the same text as for a failed export.
    a.requestExport('print', { ...stripUnderlayImages(h.projects.getState().project), levels: 'none' });
    expect(((await a.next('command')).args as { text: string }).text).toBe("The computer couldn't save the blueprint.");
    expect(exportPlanSheet).not.toHaveBeenCalled();
  });

  // A missing exporter, a rejected promise and a null path all have to end in an answer, or the
  // headset would wait for nothing. The sentence depends only on which document was asked for.
  it.each<[string, 'proposal' | 'blueprint', (h: Harness) => void, string]>([
    ['no exporter is registered', 'proposal', () => undefined, "The computer couldn't save the proposal."],
    ['the export fails', 'blueprint', (h) => (h.exporters.exportPlanSheet = async () => Promise.reject(new Error('disk full'))), "The computer couldn't save the blueprint."],
    ['no path comes back', 'proposal', (h) => (h.exporters.exportProposal = async () => null), "The computer couldn't save the proposal."],
  ])('answers that it could not save when %s', async (_, theme, setUp, text) => {
    const r = await startTestRelay();
    const h = harness(r.port);
    await online(h);
    // Runs after the client is online, which works because the exporters are looked up when a
    // request arrives.
    setUp(h);
    expect(await request(h, theme, false)).toEqual({ text });
  });
});

describe('relay frames', () => {
  it('ignores frames it does not know and text that is not JSON', async () => {
    const h = harness(await freePort());
    const socket = { readyState: 1, listeners: new Map<string, (e?: { data: unknown }) => void>(), send: vi.fn(), close: vi.fn() };
    const fake = {
      ...socket,
      // Keeps the client's listeners by event type, so the test can fire open and message by hand.
      addEventListener: (type: string, l: (e?: { data: unknown }) => void) => void socket.listeners.set(type, l),
    };
    const client = createRelayClient({
      projects: h.projects,
      headsetCopy: stripUnderlayImages,
      diagnose: diagnoseProject,
      countUsage: h.countUsage,
      markMilestone: () => undefined,
      exporters: () => ({}),
      openSocket: () => fake as unknown as RelaySocket,
      storage: null,
      deviceWord: 'computer',
      exportFolderLabel: 'Documents/Tolvane Kelvo',
      defaultEditLabel: 'Edit on Quest',
    });
    client.start();
    socket.listeners.get('open')!();
    // Taken after the greeting, so only the frames below can make a difference.
    const before = { relay: client.store.getState(), project: h.projects.getState() };
    // Covers text that is not JSON, an array, a type that is no string, known types with malformed
    // fields, and binary data. "toString" is a name that plain objects inherit, so looking up a
    // handler by type without care would find a function for it.
    for (const data of ['nope', '[]', '{"type":7}', '{"type":"toString"}', '{"type":"devices","devices":"many"}', '{"type":"project","project":"text"}', '{"type":"pose","deviceId":"x","x":"1"}', new Uint8Array([1])])
      socket.listeners.get('message')!({ data });
    // Identity and not equality: an ignored frame must not set either store, not even to equal
    // contents.
    expect(client.store.getState()).toBe(before.relay);
    expect(h.projects.getState()).toBe(before.project);
  });
});
