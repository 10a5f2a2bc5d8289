import { EventEmitter } from 'node:events';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configured, createCrashReporter, enabled, init, nodeCrashHost, report, setEnabled, type CrashEvent } from './index';

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let port = 0;
let received: Received[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      // the project "13" stands for a server that drops the connection
      if (req.url === '/api/13/envelope/') return void req.socket.destroy();
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"id":"x"}');
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

let root = '';
let profileDir = '';
let programDir = '';
beforeEach(() => {
  received = [];
  root = mkdtempSync(join(tmpdir(), 'crash-'));
  profileDir = join(root, 'Tolvane Lodgemere');
  programDir = join(root, 'program');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const dsn = () => `http://feedc0de@127.0.0.1:${port}/42`;
const settingsPath = () => join(profileDir, 'crash-reports.json');
const storedSettings = () => JSON.parse(readFileSync(settingsPath(), 'utf8'));

function hostFor(options: { env?: Record<string, string>; events?: EventEmitter; packaged?: boolean; log?: (text: string) => void } = {}) {
  return nodeCrashHost({
    log: options.log ?? (() => {}),
    appVersion: '1.5.0',
    packaged: options.packaged ?? true,
    profileDir,
    programDir,
    env: options.env ?? { LODGEMERE_SENTRY_DSN: dsn() },
    events: options.events ?? new EventEmitter(),
  });
}

function started(options?: Parameters<typeof hostFor>[0]) {
  const reporter = createCrashReporter(hostFor(options));
  reporter.init();
  return reporter;
}

function envelope(r: Received) {
  const lines = r.body.split('\n');
  return { lines, head: JSON.parse(lines[0]), item: lines[1], event: JSON.parse(lines[2]) as CrashEvent };
}

const stack = [
  'TypeError: wall is undefined',
  '    at wallLength (/home/alice/Clients/Smith Residence/shell/geometry.js:12:7)',
  '    at /home/alice/Clients/Smith Residence/shell/main.js:40:3',
].join('\n');

describe('a report', () => {
  it('posts one envelope to the DSN’s project with Sentry’s headers', async () => {
    const reporter = started();
    const before = Date.now();
    await reporter.report('TypeError', 'wall is undefined', stack, 'renderer');
    expect(received).toHaveLength(1);
    const [r] = received;
    expect(r.method).toBe('POST');
    expect(r.url).toBe('/api/42/envelope/');
    expect(r.headers['content-type']).toBe('application/x-sentry-envelope');
    expect(r.headers['x-sentry-auth']).toBe('Sentry sentry_version=7, sentry_key=feedc0de, sentry_client=lodgemere-desktop/1.0');

    const { lines, head, item, event } = envelope(r);
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
    expect(item).toBe('{"type":"event"}');
    expect(head).toEqual({ event_id: event.event_id, sent_at: expect.any(String), dsn: dsn() });
    expect(Object.keys(head)).toEqual(['event_id', 'sent_at', 'dsn']);
    expect(Date.parse(head.sent_at)).toBeGreaterThanOrEqual(before - 1);

    const installId = storedSettings().installId;
    expect(Object.keys(event)).toEqual(['event_id', 'timestamp', 'platform', 'level', 'release', 'environment', 'exception', 'contexts', 'tags', 'user']);
    expect(event).toMatchObject({
      platform: 'javascript',
      level: 'error',
      release: 'lodgemere-desktop@1.5.0',
      environment: 'production',
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'wall is undefined',
            stacktrace: {
              frames: [
                { function: '?', filename: 'main.js', lineno: 40, colno: 3, in_app: true },
                { function: 'wallLength', filename: 'geometry.js', lineno: 12, colno: 7, in_app: true },
              ],
            },
          },
        ],
      },
      contexts: { os: { name: expect.any(String), version: expect.any(String) }, runtime: { name: 'node', version: process.versions.node } },
      tags: { process: 'renderer' },
      user: { id: installId },
    });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(event.timestamp).toBeGreaterThanOrEqual(before / 1000 - 0.001);
    expect(event.timestamp).toBeLessThanOrEqual(Date.now() / 1000);
  });

  it('carries nothing of the user’s folders: file base names only', async () => {
    await started().report('TypeError', 'wall is undefined', stack, 'main');
    expect(received[0].body).not.toMatch(/alice|Smith|Clients/);
  });

  it.each([
    ['a file the program could not write, quoted', () => `ENAMETOOLONG: name too long, open '/home/alice/Documents/Tolvane Kelvo/Smith Residence ${'x'.repeat(200)} — ADU proposal.pdf'`, withheld],
    ['a bare path in the home folder', () => 'EACCES: permission denied, mkdir /home/alice/Clients/jobs', withheld],
    ['a Windows path', () => 'ENOENT: no such file, open C:\\Users\\alice\\Smith.tov.json', withheld],
    ['a file address', () => 'Failed to load file:///Users/alice/Smith%20Residence/plan.png', withheld],
    ['a home-relative path', () => "cannot read '~/Clients/Smith.tov.json'", withheld],
    ['one of the program’s own files', () => `Cannot find module '${join(programDir, 'shell', 'files', 'pdf.js')}'`, () => "Cannot find module 'pdf.js'"],
    ['no path at all', () => 'wall is undefined (3/16" scale, a / b)', () => 'wall is undefined (3/16" scale, a / b)'],
    ['a web address', () => 'fetch failed: https://example.com/api/v1', () => 'fetch failed: https://example.com/api/v1'],
  ])('carries no path of the user’s in its message: %s', async (_, message, expected) => {
    await started().report('Error', message(), '', 'main');
    const sent = envelope(received[0]).event.exception.values[0].value;
    expect(sent).toBe(expected());
    expect(received[0].body).not.toMatch(/alice|Smith|Clients/);
  });

  it('says "development" when the program runs from source, and the DSN file serves when the variable is absent', async () => {
    mkdirSync(programDir);
    writeFileSync(join(programDir, 'sentry-dsn.txt'), `${dsn()}\n`);
    const reporter = started({ env: {}, packaged: false });
    expect(reporter.configured()).toBe(true);
    await reporter.report('Error', 'x', '', 'main');
    const { head, event } = envelope(received[0]);
    expect(event.environment).toBe('development');
    expect(event.exception.values[0].stacktrace.frames).toEqual([]);
    expect(head.dsn).toBe(dsn());
  });

  it('sends the first 1000 characters of a long message, but tells messages apart by the whole', async () => {
    const reporter = started();
    const long = 'é'.repeat(999) + '😀' + 'a'.repeat(500);
    await reporter.report('Error', `${long}1`, '', 'main');
    await reporter.report('Error', `${long}2`, '', 'main');
    expect(received).toHaveLength(2);
    expect(envelope(received[0]).event.exception.values[0].value).toBe('é'.repeat(999) + '😀');
  });
});

describe('the limits of one run', () => {
  it('sends the same error once, however often it happens', async () => {
    const reporter = started();
    for (let i = 0; i < 50; i++) await reporter.report('Error', 'boom', stack, 'main');
    expect(received).toHaveLength(1);
  });

  it('sends the first 10 different errors and no more', async () => {
    const reporter = started();
    for (let i = 0; i < 12; i++) await reporter.report('Error', `boom ${i}`, stack, 'main');
    expect(received.map((r) => envelope(r).event.exception.values[0].value)).toEqual(Array.from({ length: 10 }, (_, i) => `boom ${i}`));
  });

  it('counts two errors whose stacks differ only after 300 characters as one, and by type, message or stack otherwise', async () => {
    const reporter = started();
    const head = `Error: boom\n${'    at f (/app/a.js:1:1)\n'.repeat(20)}`;
    expect(head.length).toBeGreaterThan(300);
    await reporter.report('Error', 'boom', `${head}    at g (/app/b.js:1:1)`, 'main');
    await reporter.report('Error', 'boom', `${head}    at h (/app/c.js:2:2)`, 'renderer');
    expect(received).toHaveLength(1);
    await reporter.report('RangeError', 'boom', head, 'main');
    await reporter.report('Error', 'boom!', head, 'main');
    await reporter.report('Error', 'boom', 'Error: boom\n    at other (/app/d.js:1:1)', 'main');
    expect(received).toHaveLength(4);
  });

  it('counts a report whose request fails', async () => {
    const reporter = started({ env: { LODGEMERE_SENTRY_DSN: `http://k@127.0.0.1:${port}/13` } });
    for (let i = 0; i < 12; i++) await expect(reporter.report('Error', `e${i}`, '', 'main')).resolves.toBeUndefined();
    expect(received).toHaveLength(10);
  });

  it('never raises when nothing listens at the endpoint', async () => {
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const deadPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((done) => closed.close(() => done()));
    const reporter = started({ env: { LODGEMERE_SENTRY_DSN: `http://k@127.0.0.1:${deadPort}/1` } });
    await expect(reporter.report('Error', 'e', '', 'main')).resolves.toBeUndefined();
  });

  it('survives values of the wrong kind from the page', async () => {
    const reporter = started();
    await reporter.report(42 as never, undefined as never, null as never, 'renderer');
    expect(envelope(received[0]).event.exception.values[0]).toEqual({ type: '42', value: 'undefined', stacktrace: { frames: [] } });
  });
});

describe('the DSN', () => {
  it.each([
    ['no DSN anywhere', {}],
    ['a DSN without a user name', { LODGEMERE_SENTRY_DSN: 'http://127.0.0.1:9/42' }],
    ['a DSN without a project', { LODGEMERE_SENTRY_DSN: 'http://k@127.0.0.1:9/' }],
    ['a DSN that is no address', { LODGEMERE_SENTRY_DSN: 'not a dsn' }],
  ])('%s leaves the reporter off, while the user’s choice is still shown and stored', async (_, env) => {
    const reporter = started({ env: { ...env } });
    expect(reporter.configured()).toBe(false);
    await reporter.report('Error', 'boom', stack, 'main');
    expect(received).toHaveLength(0);
    expect(reporter.enabled()).toBe(true);
    reporter.setEnabled(false);
    expect(reporter.enabled()).toBe(false);
    expect(storedSettings().enabled).toBe(false);
  });

  it('is never written to the console, and an old-style secret never leaves the program', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name).mockImplementation(() => undefined));
    try {
      const secret = `http://feedc0de:s3cr3t@127.0.0.1:${port}/42`;
      await started({ env: { LODGEMERE_SENTRY_DSN: secret } }).report('Error', 'boom', stack, 'main');
      await started({ env: { LODGEMERE_SENTRY_DSN: 'https://feedc0de@[bad' } }).report('Error', 'boom', stack, 'main');
      await started({ env: { LODGEMERE_SENTRY_DSN: 'http://feedc0de@127.0.0.1:1/42' } }).report('Error', 'boom', stack, 'main');
      expect(received).toHaveLength(1);
      expect(received[0].body).not.toContain('s3cr3t');
      expect(JSON.stringify(received[0].headers)).not.toContain('s3cr3t');
      expect(envelope(received[0]).head.dsn).toBe(dsn());
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('the settings file', () => {
  it('gets an install id once, kept across restarts and sent as the user', async () => {
    expect(existsSync(settingsPath())).toBe(false);
    started();
    const first = storedSettings();
    expect(first).toEqual({ enabled: true, installId: expect.stringMatching(/^[0-9a-f]{32}$/) });
    await started().report('Error', 'boom', '', 'main');
    expect(storedSettings()).toEqual(first);
    expect(envelope(received[0]).event.user).toEqual({ id: first.installId });
  });

  it('keeps reports off across restarts once switched off; deleting it gives a new id and reports on', async () => {
    const first = started();
    const { installId } = storedSettings();
    first.setEnabled(false);
    await first.report('Error', 'off now', '', 'main');

    const restarted = started();
    expect(restarted.enabled()).toBe(false);
    await restarted.report('Error', 'still off', '', 'main');
    expect(received).toHaveLength(0);
    expect(storedSettings()).toEqual({ enabled: false, installId });

    rmSync(settingsPath());
    const fresh = started();
    expect(fresh.enabled()).toBe(true);
    expect(storedSettings().installId).not.toBe(installId);
    await fresh.report('Error', 'on again', '', 'main');
    expect(received).toHaveLength(1);
  });

  it('switching back on takes effect at once', async () => {
    const reporter = started();
    reporter.setEnabled(false);
    await reporter.report('Error', 'a', '', 'main');
    reporter.setEnabled(true);
    await reporter.report('Error', 'b', '', 'main');
    expect(received.map((r) => envelope(r).event.exception.values[0].value)).toEqual(['b']);
    expect(storedSettings().enabled).toBe(true);
  });

  it('a settings file that cannot be read gives the defaults and is replaced', async () => {
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(settingsPath(), '{"enabled": false, "installId": ');
    const reporter = started();
    expect(reporter.enabled()).toBe(true);
    expect(storedSettings()).toEqual({ enabled: true, installId: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  it('a profile folder that cannot be written still lets reports go out', async () => {
    mkdirSync(root, { recursive: true });
    writeFileSync(profileDir, 'a file where the folder should be');
    const reporter = started();
    reporter.setEnabled(true);
    await reporter.report('Error', 'boom', '', 'main');
    expect(envelope(received[0]).event.user.id).toMatch(/^[0-9a-f]{32}$/);
  });
});

const withheld = () => '(left out: the message names a file outside the program)';

describe('errors of the main process', () => {
  it.each([
    ['with no report address', { env: {} }, false, 0],
    ['with reports switched off', {}, true, 0],
    ['with reports on', {}, false, 2],
  ])('are always written to the program’s log, and reported only when reporting is on: %s', async (_, options, off, sent) => {
    const events = new EventEmitter();
    const logged: string[] = [];
    const reporter = started({ ...options, events, log: (text) => logged.push(text) });
    if (off) reporter.setEnabled(false);
    events.emit('uncaughtException', new RangeError('too far'));
    events.emit('unhandledRejection', 'network down');
    expect(logged).toHaveLength(2);
    expect(logged[0]).toMatch(/^\[main\] uncaught exception: RangeError: too far\n\s+at /);
    expect(logged[1]).toBe('[main] unhandled rejection: UnhandledRejection: network down');
    await new Promise((done) => setTimeout(done, 100));
    expect(received).toHaveLength(sent);
  });


  it.each([
    ['an uncaught error', 'uncaughtException', new RangeError('too far'), { type: 'RangeError', value: 'too far' }],
    ['a thrown text', 'uncaughtException', 'boom', { type: 'Error', value: 'boom' }],
    ['an error without a name', 'uncaughtException', Object.assign(new Error('nameless'), { name: '' }), { type: 'Error', value: 'nameless' }],
    ['a rejection with a text', 'unhandledRejection', 'network down', { type: 'UnhandledRejection', value: 'network down' }],
    ['a rejection with an error', 'unhandledRejection', new TypeError('bad'), { type: 'TypeError', value: 'bad' }],
    ['a rejection with a record', 'unhandledRejection', { message: 'quota' }, { type: 'UnhandledRejection', value: 'quota' }],
  ])('%s is reported from "main"', async (_, eventName, value, expected) => {
    const events = new EventEmitter();
    started({ events });
    events.emit(eventName, value);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    const { event } = envelope(received[0]);
    expect(event.exception.values[0]).toMatchObject(expected);
    expect(event.tags).toEqual({ process: 'main' });
    if (value instanceof Error) expect(event.exception.values[0].stacktrace.frames.length).toBeGreaterThan(0);
  });
});

describe('the program’s reporter', () => {
  it('does nothing before init, then starts once on the host', async () => {
    expect(configured()).toBe(false);
    expect(enabled()).toBe(true);
    await report('Error', 'too early', '', 'main');
    expect(received).toHaveLength(0);

    init(hostFor());
    init(hostFor({ env: {} }));
    expect(configured()).toBe(true);
    await report('Error', 'boom', '', 'renderer');
    expect(received).toHaveLength(1);
    setEnabled(false);
    expect(enabled()).toBe(false);
    expect(storedSettings().enabled).toBe(false);
  });
});
