/*
 * Runs a real relay on loopback and talks to it from both ends, an editor page on one socket and
 * simulated headsets on the other, to pin down what either side may learn from or do to the other.
 * The usual path is start, desktop hello, pairing by approval, then frames from one side and the
 * expected events on the other. Each test gets a fresh data folder, and what it opens through the
 * wrappers below lands in one shared cleanup list. Where silence is expected, tests wait for the
 * answer to some later frame instead of sleeping for a fixed time.
 */
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { closeCodes } from '../src';
import { cleanup, headset, openDesktop, openPage, pairedHeadset, sampleProject, tempDataDir, testRelay } from './helpers';

/**
 * Shared by all tests here. run works backwards, so pages and headsets close before their relay,
 * and the data folder, added first in beforeEach, is removed last. It then empties the list, so
 * nothing carries over into the next test.
 */
const res = cleanup();
let dataDir: string;

beforeEach(async () => {
  const temp = await tempDataDir();
  dataDir = temp.dir;
  res.add(temp, (t) => t.remove());
});
afterEach(() => res.run());

/**
 * The default is evaluated at each call and so picks up the folder beforeEach has just made. A
 * test that passes its own options replaces the default and has to name dataDir again.
 */
const start = (options: Parameters<typeof testRelay>[0] = { dataDir }) => testRelay(options).then((r) => res.add(r, (x) => x.close()));
const desktop = (relay: Awaited<ReturnType<typeof start>>) => openDesktop(relay).then((p) => res.add(p, (x) => x.close()));
/**
 * Registered before connect is called, so a headset that is refused or fails halfway is closed as
 * well.
 */
const sim = (...args: Parameters<typeof headset>) => res.add(headset(...args), (h) => h.close());
/**
 * Resolves once the page's device list shows the headset paired and connected, so a test may push
 * to it right away.
 */
const paired = (...args: Parameters<typeof pairedHeadset>) => pairedHeadset(...args).then((h) => res.add(h, (x) => x.close()));

describe('greeting', () => {
  it('answers the desktop hello with its name, its addresses and the device list', async () => {
    const relay = await start({ dataDir, name: 'Office Mac' });
    const page = res.add(await openPage(relay), (p) => p.close());
    page.send({ type: 'hello', role: 'desktop' });
    // The one address expected is the headsetHost that testRelay passes.
    expect(await page.next('relay')).toEqual({ type: 'relay', name: 'Office Mac', addresses: ['127.0.0.1'] });
    expect(await page.next('devices')).toEqual({ type: 'devices', devices: [] });
  });

  it('tells the page nothing before its hello', async () => {
    const relay = await start();
    const page = res.add(await openPage(relay), (p) => p.close());
    const h = await sim(relay, 'q1').connect();
    // Gives the relay a waiting headset to announce while the page is open but has not introduced
    // itself.
    await h.pairCode();
    page.send({ type: 'hello', role: 'desktop' });
    const greeting = await page.next('relay');
    // events keeps everything in order of arrival and toBe compares identity, so not even a device
    // list came ahead of the greeting.
    expect(page.events[0]).toBe(greeting);
  });
});

describe('pairing', () => {
  it('lists a new headset with the code it shows, and approval pairs it', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const h = await sim(relay, 'quest-a', { name: 'Living room Quest' }).connect();
    const code = await h.pairCode();
    expect(code).toMatch(/^\d{4}$/);
    // The whole entry is compared: pairCode is there only while the headset waits, and known turns
    // true with the approval below.
    expect(await page.devices((l) => l.length === 1)).toEqual([
      { deviceId: 'quest-a', name: 'Living room Quest', connected: true, paired: false, known: false, synced: false, pairCode: code },
    ]);

    page.send({ type: 'approve', deviceId: 'quest-a' });
    const welcome = await h.next('paired');
    // 43 characters of the URL-safe base64 alphabet are what 32 bytes make without padding: 256
    // bits / 6 = 42.7, rounded up.
    expect(welcome.secret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await page.devices((l) => l[0]?.paired === true)).toEqual([
      { deviceId: 'quest-a', name: 'Living room Quest', connected: true, paired: true, known: true, synced: false },
    ]);
  });

  it('denies a headset: it is told, disconnected and gone from the list', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const h = await sim(relay, 'quest-a').connect();
    await h.pairCode();
    page.send({ type: 'deny', deviceId: 'quest-a' });
    await h.next('denied');
    // The denied frame has to arrive before the close, and the close code tells a denial apart
    // from being forgotten, replaced or turned away as busy.
    expect((await h.closed).code).toBe(closeCodes.denied);
    await page.devices((l) => l.length === 0);
  });

  it('remembers a paired headset across a restart, keeping only a hash of its secret', async () => {
    // Not registered for cleanup, because this test closes the first relay, page and headset
    // itself to play the restart. The second set goes through the wrappers.
    let relay = await testRelay({ dataDir });
    let page = await openDesktop(relay);
    const h = await pairedHeadset(relay, page, 'quest-a');
    const secret = h.secret!;
    await h.close();
    await page.close();
    await relay.close();

    const files = await readdir(dataDir);
    // Comparing the full listing also rules out any other file left beside the store.
    expect(files).toEqual(['headsets.json']);
    const stored = await readFile(join(dataDir, 'headsets.json'), 'utf8');
    expect(stored).toContain('quest-a');
    expect(stored).not.toContain(secret);

    relay = await start();
    page = await desktop(relay);
    // openDesktop has already consumed this event through next, so it is looked up in events,
    // which keeps consumed ones too. The headset is listed from the stored data, before it has
    // reconnected.
    expect(page.events.find((e) => e.type === 'devices')!.devices).toEqual([
      { deviceId: 'quest-a', name: 'Quest 3', connected: false, paired: true, known: true, synced: false },
    ]);
    const back = await sim(relay, 'quest-a', { secret }).connect();
    const welcome = await back.next('paired');
    // The headset proved itself with the secret it holds, so it is neither shown a pairing code
    // nor issued a new secret.
    expect(welcome.secret).toBeUndefined();
    expect(back.received.some((f) => f.type === 'pair')).toBe(false);
    await page.devices((l) => l[0]?.connected === true && l[0]?.paired === true);
  });

  it('forgets a headset: it is unpaired at once and its secret no longer works', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const h = await paired(relay, page, 'quest-a');
    page.send({ type: 'forget', deviceId: 'quest-a' });
    await h.next('unpaired');
    expect((await h.closed).code).toBe(closeCodes.forgotten);
    await page.devices((l) => l.length === 0);

    // Offering the old secret now leads to a pairing code, and known is false in the list: the
    // relay treats the headset as one it has never met.
    const again = await sim(relay, 'quest-a', { secret: h.secret! }).connect();
    await again.pairCode();
    await page.devices((l) => l[0]?.paired === false && l[0]?.known === false);
  });

  it('draws codes that differ among waiting headsets and limits how many wait', async () => {
    const relay = await start({ dataDir, maxWaitingHeadsets: 3 });
    const codes = [];
    // Each headset stays connected after getting its code, so the three places are taken when the
    // fourth arrives.
    for (const id of ['a', 'b', 'c']) codes.push(await (await sim(relay, id).connect()).pairCode());
    expect(new Set(codes).size).toBe(3);
    const extra = await sim(relay, 'd').connect();
    await extra.next('busy');
    expect((await extra.closed).code).toBe(closeCodes.busy);
  });

  it('limits the rate of pairing requests', async () => {
    const relay = await start({ dataDir, pairingRequestsPerMinute: 2 });
    // Each headset leaves before the next one comes, which keeps the number waiting at one at
    // most. The third is therefore stopped by the rate, two requests per minute, and not by the
    // limit on waiting headsets.
    for (const id of ['a', 'b']) {
      const h = await sim(relay, id).connect();
      await h.pairCode();
      await h.close();
    }
    const third = await sim(relay, 'c').connect();
    expect((await third.closed).code).toBe(closeCodes.busy);
  });

  it('drops a connection that does not say hello in time', async () => {
    const relay = await start({ dataDir, helloTimeoutMs: 50 });
    // A bare socket, so that no hello is sent; the close then has to come from the relay's own
    // timeout.
    const socket = new WebSocket(`ws://127.0.0.1:${relay.headsetPort}`);
    const code = await new Promise((resolve) => socket.on('close', resolve));
    expect(code).toBe(closeCodes.badHello);
  });
});

describe('a headset that claims a paired device id', () => {
  it('is refused while the real headset is connected', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const real = await paired(relay, page, 'quest-a');
    const fake = await sim(relay, 'quest-a').connect();
    // The newcomer is the one closed, and the line after checks that the headset already connected
    // keeps its socket.
    expect((await fake.closed).code).toBe(closeCodes.replaced);
    expect(real.socket!.readyState).toBe(WebSocket.OPEN);
  });

  // The wrong secret has the length and alphabet of a real one, so it has to fail on its value and
  // not on its form.
  it.each([
    ['no secret', undefined],
    ['a wrong secret', 'x'.repeat(43)],
  ])('with %s gets a pairing code and is heard by no one', async (_, secret) => {
    const relay = await start();
    const page = await desktop(relay);
    const real = await paired(relay, page, 'quest-a');
    await real.close();
    // The relay must have noticed the disconnect first; otherwise the newcomer would be refused
    // outright, as in the test before, and never get a code.
    await page.devices((l) => l[0]?.connected === false);

    const fake = await sim(relay, 'quest-a', { secret }).connect();
    const code = await fake.pairCode();
    // known and paired part ways here: the relay still remembers the device id, but this
    // connection has not proved that it belongs to it.
    await page.devices((l) => l[0]?.pairCode === code && l[0]?.paired === false && l[0]?.known === true);
    // Live sync is on so that an edit from a paired headset could be passed on. With it off, the
    // missing project event would say nothing about pairing.
    page.send({ type: 'live', on: true, sync: true, project: sampleProject() });
    fake.pose(1, 2, 0);
    fake.edit(sampleProject('Spoofed'));
    fake.requestExport('proposal');
    page.send({ type: 'push', project: sampleProject() });
    expect(await page.next('pushed')).toMatchObject({ delivered: 0 });
    page.send({ type: 'command', deviceId: 'quest-a', command: 'toast', args: { text: 'hi' } });
    await page.settle();
    expect(page.events.map((e) => e.type)).not.toContain('pose');
    expect(page.events.map((e) => e.type)).not.toContain('project');
    expect(page.events.map((e) => e.type)).not.toContain('export');
    // received holds every frame the headset got, so this excludes the live switch, both projects
    // and the command in one go.
    expect(fake.received.map((f) => f.type)).toEqual(['pair']);
  });
});

describe('frames of a headset that is not paired', () => {
  it('never reach the page', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const waiting = await sim(relay, 'quest-w').connect();
    await waiting.pairCode();
    page.send({ type: 'live', on: true });
    waiting.pose(1, 2, 3);
    waiting.status({ presenting: true });
    waiting.edit(sampleProject());
    waiting.requestExport('blueprint');
    // A paired headset's pose after them shows they were handled.
    const other = await paired(relay, page, 'quest-p');
    other.pose(4, 5, 6, 7);
    expect(await page.next('pose')).toEqual({ type: 'pose', deviceId: 'quest-p', x: 4, y: 5, yaw: 6, t: 7 });
    // The single event is the pose of quest-p awaited above, so nothing came from quest-w.
    expect(page.events.filter((e) => ['pose', 'project', 'export'].includes(e.type))).toHaveLength(1);
    const lists = page.events.filter((e) => e.type === 'devices').map((e) => e.devices as Array<Record<string, unknown>>);
    // Searches all the lists sent so far, since a status could have shown in one and be gone from
    // the next.
    expect(lists.flat().some((d) => d.status !== undefined)).toBe(false);
  });
});

describe('push', () => {
  it('goes to the listed headset or to every connected paired one, never to waiting ones', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    const b = await paired(relay, page, 'quest-b');
    const waiting = await sim(relay, 'quest-w').connect();
    await waiting.pairCode();

    // quest-w is named but still waits for approval, so of the two listed headsets only one counts
    // as delivered.
    page.send({ type: 'push', project: sampleProject('One'), live: false, to: ['quest-a', 'quest-w'] });
    expect(await page.next('pushed')).toEqual({ type: 'pushed', rev: 1, delivered: 1, live: false });
    expect(await a.next('project')).toEqual({ type: 'project', rev: 1, live: false, project: sampleProject('One') });
    // synced is kept per headset: quest-a has the project just pushed, quest-b was not on the list
    // and stays false.
    const synced = await page.devices((l) => l.find((d) => d.deviceId === 'quest-a')?.synced === true);
    expect(synced.find((d) => d.deviceId === 'quest-b')?.synced).toBe(false);

    page.send({ type: 'push', project: sampleProject('All'), live: false });
    expect(await page.next('pushed')).toEqual({ type: 'pushed', rev: 2, delivered: 2, live: false });
    // quest-a has also received revision 1, so the filter makes sure both are compared on the
    // second push.
    for (const h of [a, b]) expect((await h.next('project', (f) => f.rev === 2)).project).toEqual(sampleProject('All'));
    expect(waiting.received.map((f) => f.type)).toEqual(['pair']);
  });

  it('answers delivered 0 with no headset', async () => {
    const relay = await start();
    const page = await desktop(relay);
    page.send({ type: 'push', project: sampleProject(), live: false });
    // A push that reaches nobody is still answered and still takes a revision number.
    // PageClient.settle builds on that answer.
    expect(await page.next('pushed')).toEqual({ type: 'pushed', rev: 1, delivered: 0, live: false });
  });

  it('passes project text through unchanged, unicode and escapes included', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    // Curly quotes, an emoji beyond the 16-bit range, a backslash, plain quotes, a newline and a
    // number that JSON writes with an exponent: a wrong decoding or a second escaping would alter
    // at least one of them.
    const project = { id: 'p', name: 'Casa “Ñandú” 🏠 \\ "quoted"\n', n: -1.5e-7, levels: [] };
    page.send({ type: 'push', project, live: false });
    expect((await a.next('project')).project).toEqual(project);
  });
});

describe('live sync', () => {
  it('sends the house to paired headsets, then brings their edits back', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    expect(a.received.find((f) => f.type === 'paired')).toMatchObject({ live: false });

    // With sync set, the project travels in the same frame as the switch, and the headset gets the
    // live frame and then the house.
    page.send({ type: 'live', on: true, sync: true, project: sampleProject() });
    expect(await a.next('live')).toEqual({ type: 'live', on: true });
    expect(await a.next('project')).toMatchObject({ live: true, project: sampleProject() });

    a.edit(sampleProject('Moved the kitchen'), 'Move on Quest');
    // The exact comparison shows that the label given to edit is kept and that the event does not
    // name the headset.
    expect(await page.next('project')).toEqual({ type: 'project', label: 'Move on Quest', project: sampleProject('Moved the kitchen') });

    page.send({ type: 'push', project: sampleProject('Next'), live: true });
    expect(await page.next('pushed')).toMatchObject({ delivered: 1, live: true });
    // The house sent at the switch was a project frame too, so the name picks out the later one.
    expect((await a.next('project', (f) => f.project.name === 'Next')).live).toBe(true);
  });

  it('leaves a headset that connects later with its own house, and does not take its edits', async () => {
    const relay = await start();
    const page = await desktop(relay);
    await paired(relay, page, 'quest-a');
    page.send({ type: 'live', on: true, sync: true, project: sampleProject() });
    // Pairs after the house was sent, so it is told that live is on but holds a project of its
    // own. Taking its edit would put an unrelated house in place of the page's.
    const later = await paired(relay, page, 'quest-b');
    expect(later.received.find((f) => f.type === 'paired')).toMatchObject({ live: true });
    later.edit(sampleProject('Its own house'));
    await page.settle();
    expect(later.received.some((f) => f.type === 'project')).toBe(false);
    expect(page.events.some((e) => e.type === 'project')).toBe(false);
  });

  it('takes no edits once switched off', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    page.send({ type: 'live', on: true, sync: true, project: sampleProject() });
    await a.next('project');
    page.send({ type: 'live', on: false, sync: false });
    // Waiting for the off frame on the headset makes sure the relay has handled the switch before
    // the late edit is sent.
    expect(await a.next('live', (f) => !f.on)).toEqual({ type: 'live', on: false });
    a.edit(sampleProject('Late'));
    await page.settle();
    expect(page.events.some((e) => e.type === 'project')).toBe(false);
  });
});

describe('poses, status, export requests and commands', () => {
  it('passes a pose and a status report on to the page', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    a.pose(1.5, -2, 0.25, 1234);
    expect(await page.next('pose')).toEqual({ type: 'pose', deviceId: 'quest-a', x: 1.5, y: -2, yaw: 0.25, t: 1234 });
    // JSON has no NaN and writes null in its place, so x is no number here; in the next frame it
    // is text. Neither may become a pose event, which the count at the end checks.
    a.pose(Number.NaN, 0, 0);
    a.send({ type: 'pose', x: '1', y: 0, yaw: 0, t: 0 });

    a.status({ caps: ['toast', 'present', 7], presenting: true, projectId: 'p_1', mode: 'mr', fps: 71.6, secretField: 'x', tool: 'Wall' });
    const [device] = await page.devices((l) => l[0]?.status !== undefined);
    // The report is filtered, not copied: the 7 in caps is dropped for not being text, and
    // secretField does not get through at all.
    expect(device.status).toEqual({ caps: ['toast', 'present'], presenting: true, projectId: 'p_1', mode: 'mr', fps: 71.6, tool: 'Wall' });
    // The status followed the bad poses on the same socket, so they had been handled by the time
    // it showed up in the list.
    expect(page.events.filter((e) => e.type === 'pose')).toHaveLength(1);
  });

  it('passes export requests on with the requesting headset', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    a.requestExport('print', sampleProject());
    expect(await page.next('export')).toEqual({ type: 'export', theme: 'print', from: 'quest-a', project: sampleProject() });
    a.requestExport('proposal');
    // Without a project in the request the event has no project either, and from names the headset
    // that asked.
    expect(await page.next('export')).toEqual({ type: 'export', theme: 'proposal', from: 'quest-a' });
  });

  it('sends a command to the named paired headset only', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    const b = await paired(relay, page, 'quest-b');
    page.send({ type: 'command', deviceId: 'quest-a', command: 'toast', args: { text: 'Proposal saved' } });
    page.send({ type: 'command', deviceId: 'quest-b', command: 'place' });
    expect(await a.next('command')).toEqual({ type: 'command', command: 'toast', args: { text: 'Proposal saved' } });
    // A command sent without args arrives without that key.
    expect(await b.next('command')).toEqual({ type: 'command', command: 'place' });
    expect(a.received.filter((f) => f.type === 'command')).toHaveLength(1);
  });
});

describe('the page side', () => {
  it.each([
    ['a foreign origin', 'http://evil.example'],
    ['no origin', null],
    ['a look-alike origin', 'file://evil'],
  ])('refuses a connection with %s', async (_, origin) => {
    const relay = await start();
    // The relay refuses during the HTTP handshake, before a socket opens; openPage turns that
    // response into an error carrying the status code.
    await expect(openPage(relay, origin)).rejects.toThrow(/403/);
  });

  it.each(['file://', 'http://localhost:5180', 'http://127.0.0.1:5180'])('accepts the editor page at %s', async (origin) => {
    const relay = await start();
    const page = res.add(await openPage(relay, origin), (p) => p.close());
    page.send({ type: 'hello', role: 'desktop' });
    await page.next('relay');
  });

  it('accepts an origin given in the options', async () => {
    const relay = await start({ dataDir, allowedOrigins: ['http://localhost:3000'] });
    const page = res.add(await openPage(relay, 'http://localhost:3000'), (p) => p.close());
    page.send({ type: 'hello', role: 'desktop' });
    await page.next('relay');
  });

  it('gives a connection that said no desktop hello nothing and takes none of its frames', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    const other = res.add(await openPage(relay), (p) => p.close());
    // A hello, but not as the desktop: the socket stays open, yet its push and forget must have no
    // effect on quest-a.
    other.send({ type: 'hello', role: 'headset' });
    other.send({ type: 'push', project: sampleProject() });
    other.send({ type: 'forget', deviceId: 'quest-a' });
    a.pose(1, 1, 1, 1);
    await page.next('pose');
    await page.settle();
    // Neither a greeting, nor an answer to its push, nor the pose that the real page received.
    expect(other.events).toEqual([]);
    expect(a.received.some((f) => f.type === 'project' || f.type === 'unpaired')).toBe(false);
  });
});

describe('bad frames', () => {
  // A mix of broken JSON, unknown types and fields of the wrong kind. constructor and __proto__
  // are there because plain objects inherit those names, so looking up a handler by type in one
  // would find something.
  const badPageFrames = [
    'not json',
    '{',
    '{"type":"push","project":{}}x',
    '{"type":5}',
    '[1,2]',
    '{"type":"unknown"}',
    '{"type":"constructor"}',
    '{"type":"__proto__"}',
    '{"type":"push","project":"a text"}',
    '{"type":"push","project":{},"to":"everyone"}',
    '{"type":"push","project":{},"live":"yes"}',
    '{"type":"live","on":"yes","sync":true,"project":{}}',
    '{"type":"approve","deviceId":{"id":"quest-w"}}',
    '{"type":"command","deviceId":"quest-a","command":"toast","args":"text"}',
    '{"type":"command","deviceId":"quest-a","command":"<script>"}',
  ];

  it('are ignored from the page without closing the connection', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    const waiting = await sim(relay, 'quest-w').connect();
    await waiting.pairCode();
    for (const text of badPageFrames) page.socket.send(text);
    // The text is a valid push that would go to quest-a, so being a binary message is its only
    // flaw.
    page.socket.send(Buffer.from('{"type":"push","project":{}}'), { binary: true });
    // Sent on the same socket after the bad frames, so its answer shows they have been handled.
    // Its own push lists no one and adds nothing to what the headsets received.
    await page.settle();
    expect(a.received.map((f) => f.type)).toEqual(['pair', 'paired']);
    expect(waiting.received.map((f) => f.type)).toEqual(['pair']);
    expect(page.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('are ignored from a headset without closing the connection', async () => {
    const relay = await start();
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    page.send({ type: 'live', on: true, sync: true, project: sampleProject() });
    // Once the house has arrived, edits from quest-a are taken. Before that, its bad project
    // frames would be dropped for another reason and their form would go untested.
    await a.next('project');
    const badHeadsetFrames = [
      'nope',
      '{"type":"project","project":[1]}',
      // A headset's project is read through, unlike the page's own.
      '{"type":"project","project":{"name":tru}}',
      '{"type":"export","theme":"poster"}',
      '{"type":"status","status":"fine"}',
      '{"type":"hasOwnProperty"}',
    ];
    for (const text of badHeadsetFrames)
      a.sendText(text);
    // A good frame behind the bad ones on the same socket: when its event arrives, they have been
    // handled and the connection has survived them.
    a.pose(9, 9, 9, 9);
    await page.next('pose');
    expect(page.events.some((e) => e.type === 'project' || e.type === 'export')).toBe(false);
    expect(a.socket!.readyState).toBe(WebSocket.OPEN);
  });

  it('close only a connection whose frame is over the size limit', async () => {
    const relay = await start({ dataDir, maxFrameBytes: 4096 });
    const page = await desktop(relay);
    const a = await paired(relay, page, 'quest-a');
    // The blob alone is 5000 characters against a limit of 4096 bytes, while the page's own frames
    // stay well below it.
    a.edit({ ...sampleProject(), blob: 'x'.repeat(5000) });
    // 1009 is the WebSocket close code for a message that is too big. The page's connection lives
    // on and gets its answer below, with nobody left to deliver to.
    expect((await a.closed).code).toBe(1009);
    page.send({ type: 'push', project: sampleProject() });
    expect(await page.next('pushed')).toMatchObject({ delivered: 0 });
  });
});

describe('start and stop', () => {
  it('rejects when its port is taken', async () => {
    const first = await start();
    await expect(testRelay({ dataDir, port: first.port })).rejects.toThrow(/EADDRINUSE/);
  });

  it('rejects when the headset port is taken, and leaves the page port free', async () => {
    const blocker = createServer();
    await new Promise<void>((r) => blocker.listen(0, '127.0.0.1', r));
    res.add(blocker, (s) => new Promise((r) => s.close(r)));
    const taken = (blocker.address() as { port: number }).port;
    // Opened and closed only to learn the number of a free port, because the same page port has to
    // be asked for twice.
    const free = createServer();
    await new Promise<void>((r) => free.listen(0, '127.0.0.1', r));
    const pagePort = (free.address() as { port: number }).port;
    await new Promise((r) => free.close(r));

    // Only the headset port is taken, so the start fails although the page port could be had. The
    // next start on pagePort succeeds only if the failed one did not keep it.
    await expect(testRelay({ dataDir, port: pagePort, headsetPort: taken })).rejects.toThrow(/EADDRINUSE/);
    const relay = await start({ dataDir, port: pagePort });
    expect(relay.port).toBe(pagePort);
  });

  it('closes its connections when closed', async () => {
    const relay = await testRelay({ dataDir });
    const page = await openDesktop(relay);
    const h = await headset(relay, 'quest-a').connect();
    await relay.close();
    // 1001 is the standard code for an endpoint going away, and both sides must see it.
    // relay.close is itself under test, so nothing here is registered for cleanup.
    expect(await page.closed).toBe(1001);
    expect((await h.closed).code).toBe(1001);
  });

  it('drops a headset that stops answering the heartbeat', async () => {
    // testRelay passes 0 by default. An interval of 40 ms lets the drop happen well within the two
    // seconds that next waits.
    const relay = await start({ dataDir, heartbeatMs: 40 });
    const page = await desktop(relay);
    await paired(relay, page, 'quest-a');
    // ws answers pings by itself unless autoPong is off, so this socket stays open but looks dead
    // to the relay.
    const silent = new WebSocket(`ws://127.0.0.1:${relay.headsetPort}`, { autoPong: false });
    res.add(silent, async (s) => s.terminate());
    await new Promise((r) => silent.on('open', r));
    silent.send(JSON.stringify({ type: 'hello', deviceId: 'quest-s' }));
    // The headset must be seen in the list first; otherwise an earlier list without it would
    // satisfy the next wait at once.
    await page.devices((l) => l.some((d) => d.deviceId === 'quest-s'));
    const after = await page.devices((l) => !l.some((d) => d.deviceId === 'quest-s'));
    // quest-a answers its pings and has to stay connected, so the heartbeat drops only the silent
    // one.
    expect(after).toContainEqual(expect.objectContaining({ deviceId: 'quest-a', connected: true }));
  });
});
