import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeFileHost } from './fakeHost';
import { FILTERS, PDF_FILTERS, fileHandlers, serveFileRequests, UnknownSenderError, type MainChannels } from './index';

let root = '';
let profileDir = '';
let documentsDir = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tov-files-'));
  profileDir = join(root, 'profile');
  documentsDir = join(root, 'Documents');
  mkdirSync(profileDir);
  mkdirSync(documentsDir);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function setup() {
  const fake = fakeFileHost(profileDir, documentsDir);
  const { requests, error } = fileHandlers(fake.host);
  const call = (channel: string, ...args: unknown[]) => requests[channel](...args);
  return { ...fake, call, error };
}

describe('open', () => {
  it('answers null when the dialog is cancelled, else the full path and the UTF-8 text', async () => {
    const { call, dialogAnswers, dialogs } = setup();
    await expect(call('tov:open')).resolves.toBeNull();
    const file = join(root, 'Cottage · 2 bed.tov.json');
    writeFileSync(file, '{"name":"Cottage × 2 − café"}', 'utf8');
    dialogAnswers.push(file);
    await expect(call('tov:open')).resolves.toEqual({ path: file, text: '{"name":"Cottage × 2 − café"}' });
    expect(dialogs).toEqual([
      { kind: 'open', filters: FILTERS },
      { kind: 'open', filters: FILTERS },
    ]);
    expect(FILTERS).toEqual([{ name: 'Tolvane Kelvo project', extensions: ['tov.json', 'json'] }]);
  });

  it('fails with the file system’s error for a file that cannot be read', async () => {
    const { call, dialogAnswers } = setup();
    dialogAnswers.push(join(root, 'gone.tov.json'));
    await expect(call('tov:open')).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('save', () => {
  it('proposes "Untitled.tov.json" for a new project with no suggested name, and writes nothing when cancelled', async () => {
    const { call, dialogs } = setup();
    await expect(call('tov:save', { path: null, text: 'x', suggestedName: '' })).resolves.toBeNull();
    expect(dialogs).toEqual([{ kind: 'save', defaultPath: 'Untitled.tov.json', filters: FILTERS }]);
    expect(readdirSync(root).sort()).toEqual(['Documents', 'profile']);
  });

  it('writes where the dialog says, then saves to that path again without a dialog', async () => {
    const { call, dialogAnswers, dialogs } = setup();
    const target = join(root, 'mine.json');
    dialogAnswers.push(target);
    await expect(call('tov:save', { path: null, text: 'first', suggestedName: 'Cottage.tov.json' })).resolves.toBe(target);
    expect(dialogs.map((d) => d.defaultPath)).toEqual(['Cottage.tov.json']);
    await expect(call('tov:save', { path: target, text: 'second ×', suggestedName: 'Cottage.tov.json' })).resolves.toBe(target);
    expect(dialogs).toHaveLength(1);
    expect(readFileSync(target, 'utf8')).toBe('second ×');
  });

  it('writes a project file path it was given without any dialog', async () => {
    const { call, dialogs } = setup();
    const target = join(root, 'Restored.tov.json');
    writeFileSync(target, 'old');
    await expect(call('tov:save', { path: target, text: 'new', suggestedName: 'Restored.tov.json' })).resolves.toBe(target);
    expect(dialogs).toEqual([]);
    expect(readFileSync(target, 'utf8')).toBe('new');
  });

  it('asks before writing a path that no dialog gave and that is no project file', async () => {
    const { call, dialogs } = setup();
    const target = join(root, '.bashrc');
    writeFileSync(target, 'keep');
    await expect(call('tov:save', { path: target, text: 'evil', suggestedName: 'x.tov.json' })).resolves.toBeNull();
    expect(dialogs).toEqual([{ kind: 'save', defaultPath: target, filters: FILTERS }]);
    expect(readFileSync(target, 'utf8')).toBe('keep');
  });

  it('proposes only the last part of a suggested name', async () => {
    const { call, dialogs } = setup();
    await call('tov:save', { path: null, text: 'x', suggestedName: '../../etc\\Cottage.tov.json' });
    expect(dialogs[0].defaultPath).toBe('Cottage.tov.json');
  });

  it.each<[string, unknown]>([
    ['no record', 'text'],
    ['text that is not text', { path: null, text: 42, suggestedName: '' }],
    ['a path that is not text', { path: 7, text: 'x', suggestedName: '' }],
  ])('refuses %s before any dialog', async (_, request) => {
    const { call, dialogs } = setup();
    await expect(call('tov:save', request)).rejects.toThrow(/must be/);
    expect(dialogs).toEqual([]);
  });

  it('fails with the file system’s error when the target cannot be written', async () => {
    const { call, dialogAnswers } = setup();
    dialogAnswers.push(join(root, 'missing', 'a.tov.json'));
    await expect(call('tov:save', { path: null, text: 'x', suggestedName: '' })).rejects.toThrow("Couldn't write a.tov.json: its folder does not exist");
  });
});

describe('a write the file system refuses', () => {
  const long = `Zoë Müller-Straße ${'x'.repeat(290)}`;
  it.each([
    ['a save', 'tov:save', `${long}.tov.json`, { text: '{}', suggestedName: 'x.tov.json' }],
    ['a PDF export', 'tov:exportPdf', `${long}.pdf`, { html: '<p>', suggestedName: 'x.pdf', auto: false, width: 17, height: 11 }],
  ])('fails %s with what happened, naming the file without its folder', async (_, channel, name, request) => {
    const { call, dialogAnswers } = setup();
    const target = join(root, name);
    dialogAnswers.push(target);
    const failure = call(channel, { ...request, path: null });
    const message = await failure.catch((error: Error) => error.message);
    expect(message).toBe(`Couldn't write ${name.slice(0, 59)}…: name too long`);
    expect(message).not.toContain(root);
    expect(readdirSync(root).sort()).toEqual(['Documents', 'profile']);
  });
});

describe('PDF export', () => {
  const page = (html: string, extra: object = {}) => ({ html, suggestedName: 'Cottage proposal.pdf', auto: true, width: 11, height: 8.5, ...extra });
  const exportFolder = () => join(documentsDir, 'Tolvane Kelvo');

  it('prints a headset’s export into the export folder, made on the way, without asking', async () => {
    const { call, dialogs, windows } = setup();
    const target = join(exportFolder(), 'Cottage proposal.pdf');
    await expect(call('tov:exportPdf', page('<p>one</p>'))).resolves.toBe(target);
    expect(dialogs).toEqual([]);
    expect(readFileSync(target, 'utf8')).toBe('%PDF <p>one</p>');
    expect(windows).toEqual([
      { loaded: ['<p>one</p>'], printed: [{ width: 11, height: 8.5, printBackground: true, noMargins: true, preferCssPageSize: true }], destroyed: 1 },
    ]);
  });

  it('leaves one file with the second content after two exports of the same name', async () => {
    const { call } = setup();
    await call('tov:exportPdf', page('<p>first</p>'));
    await call('tov:exportPdf', page('<p>second</p>'));
    expect(readdirSync(exportFolder())).toEqual(['Cottage proposal.pdf']);
    expect(readFileSync(join(exportFolder(), 'Cottage proposal.pdf'), 'utf8')).toBe('%PDF <p>second</p>');
  });

  it('keeps a headset’s export in the export folder whatever folder parts its name has', async () => {
    const { call } = setup();
    await expect(call('tov:exportPdf', page('<p>', { suggestedName: '../../../Sheet.pdf' }))).resolves.toBe(join(exportFolder(), 'Sheet.pdf'));
    expect(readdirSync(root).sort()).toEqual(['Documents', 'profile']);
  });

  it.each<[string, object]>([
    ['a name that is not a PDF', { suggestedName: 'run.sh' }],
    ['a name with nothing left', { suggestedName: 'x/..' }],
    ['a zero width', { width: 0 }],
    ['a width that is no number', { width: '11' }],
    ['an endless height', { height: Infinity }],
    ['a page that is not text', { html: null }],
  ])('refuses %s and prints nothing', async (_, extra) => {
    const { call, windows } = setup();
    await expect(call('tov:exportPdf', page('<p>', extra))).rejects.toThrow();
    expect(windows).toEqual([]);
    expect(existsSync(join(exportFolder(), 'run.sh'))).toBe(false);
  });

  it('asks with the PDF filter and answers null, printing nothing, when cancelled', async () => {
    const { call, dialogs, windows } = setup();
    await expect(call('tov:exportPdf', page('<p>', { auto: false, suggestedName: 'Plan sheet.pdf' }))).resolves.toBeNull();
    expect(dialogs).toEqual([{ kind: 'save', defaultPath: 'Plan sheet.pdf', filters: PDF_FILTERS }]);
    expect(PDF_FILTERS).toEqual([{ name: 'PDF', extensions: ['pdf'] }]);
    expect(windows).toEqual([]);
  });

  it.each(['load', 'print'] as const)('fails when the page cannot %s, closes the window and writes no file', async (step) => {
    const { call, dialogAnswers, windows, failures } = setup();
    failures[step] = new Error(`${step} failed`);
    const target = join(root, 'Plan.pdf');
    dialogAnswers.push(target);
    await expect(call('tov:exportPdf', page('<p>', { auto: false }))).rejects.toThrow(`${step} failed`);
    expect(windows[0].destroyed).toBe(1);
    expect(existsSync(target)).toBe(false);
  });

  it('closes the window when the PDF cannot be written', async () => {
    const { call, dialogAnswers, windows } = setup();
    dialogAnswers.push(join(root, 'missing', 'Plan.pdf'));
    await expect(call('tov:exportPdf', page('<p>', { auto: false }))).rejects.toThrow("Couldn't write Plan.pdf: its folder does not exist");
    expect(windows[0].destroyed).toBe(1);
  });
});

describe('plans and jobs', () => {
  const plans = () => join(profileDir, 'plans');
  const jobs = () => join(profileDir, 'jobs');

  it('creates the jobs folder of a fresh profile and lists nothing', async () => {
    const { call } = setup();
    await expect(call('tov:plans:list', 'jobs')).resolves.toEqual([]);
    expect(existsSync(jobs())).toBe(true);
  });

  it('lists only the files ending in ".tov.json"', async () => {
    const { call } = setup();
    mkdirSync(jobs());
    writeFileSync(join(jobs(), 'p1.tov.json'), '{"v":1} ·');
    writeFileSync(join(jobs(), 'p2.json'), 'no');
    writeFileSync(join(jobs(), 'p3.tov.json.tmp'), 'half');
    mkdirSync(join(jobs(), 'folder.tov.json'));
    await expect(call('tov:plans:list', 'jobs')).resolves.toEqual([{ file: 'p1.tov.json', text: '{"v":1} ·' }]);
    await expect(call('tov:plans:list')).resolves.toEqual([]);
  });

  it('saves My plans and jobs to their own folders, replacing the file and any leftover ".tmp"', async () => {
    const { call } = setup();
    mkdirSync(plans());
    writeFileSync(join(plans(), 'Cottage.tov.json.tmp'), 'leftover');
    await expect(call('tov:plans:save', { file: 'Cottage.tov.json', text: 'one' })).resolves.toBe(true);
    await expect(call('tov:plans:save', { file: 'Cottage.tov.json', text: 'two' })).resolves.toBe(true);
    await expect(call('tov:plans:save', { file: 'p1.tov.json', text: 'job', kind: 'jobs' })).resolves.toBe(true);
    expect(readdirSync(plans())).toEqual(['Cottage.tov.json']);
    expect(readFileSync(join(plans(), 'Cottage.tov.json'), 'utf8')).toBe('two');
    await expect(call('tov:plans:list', 'jobs')).resolves.toEqual([{ file: 'p1.tov.json', text: 'job' }]);
  });

  it('drops the folder parts of a name, so that nothing outside the folders is touched', async () => {
    const { call } = setup();
    const outside = join(root, 'evil.tov.json');
    writeFileSync(outside, 'keep');
    await expect(call('tov:plans:save', { file: '../../evil.tov.json', text: 'x' })).resolves.toBe(true);
    await expect(call('tov:plans:save', { file: '..\\..\\evil.tov.json', text: 'y', kind: 'jobs' })).resolves.toBe(true);
    expect(readFileSync(join(plans(), 'evil.tov.json'), 'utf8')).toBe('x');
    expect(readFileSync(join(jobs(), 'evil.tov.json'), 'utf8')).toBe('y');
    await expect(call('tov:plans:delete', '../../evil.tov.json')).resolves.toBe(true);
    expect(readFileSync(outside, 'utf8')).toBe('keep');
    expect(existsSync(join(plans(), 'evil.tov.json'))).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a name that does not end in ".tov.json"', { file: 'notes.txt', text: 'x' }],
    ['a name with nothing left', { file: 'plans/..', text: 'x' }],
    ['a bare extension', { file: '.tov.json', text: 'x' }],
    ['a name that is not text', { file: 3, text: 'x' }],
    ['a text that is not text', { file: 'a.tov.json', text: {} }],
  ])('refuses to save %s', async (_, write) => {
    const { call } = setup();
    await expect(call('tov:plans:save', write)).rejects.toThrow();
    expect(existsSync(plans()) ? readdirSync(plans()) : []).toEqual([]);
  });

  it('keeps every one of many saves of the same name whole, the last one winning', async () => {
    const { call } = setup();
    const texts = Array.from({ length: 12 }, (_, i) => String(i).repeat(200_000));
    const answers = await Promise.all(texts.map((text) => call('tov:plans:save', { file: 'p.tov.json', text, kind: 'jobs' })));
    expect(answers).toEqual(texts.map(() => true));
    expect(readFileSync(join(jobs(), 'p.tov.json'), 'utf8')).toBe(texts.at(-1));
    expect(readdirSync(jobs())).toEqual(['p.tov.json']);
  });

  it('deletes a file, and answers true for one that does not exist', async () => {
    const { call } = setup();
    await call('tov:plans:save', { file: 'p.tov.json', text: 'x', kind: 'jobs' });
    await expect(call('tov:plans:delete', 'p.tov.json', 'jobs')).resolves.toBe(true);
    await expect(call('tov:plans:delete', 'p.tov.json', 'jobs')).resolves.toBe(true);
    await expect(call('tov:plans:delete', 'never.tov.json')).resolves.toBe(true);
    expect(readdirSync(jobs())).toEqual([]);
  });
});

describe('addresses, folders and errors', () => {
  it.each<[unknown, boolean]>([
    ['https://maker.example/kelvo-help?v=1.5.0#manual', true],
    ['http://maker.example', false],
    ['file:///etc/passwd', false],
    ['lodgemere://signin?link=x', false],
    ['HTTPS://maker.example', false],
    ['https://', false],
    [{ toString: () => 'https://maker.example' }, false],
    [undefined, false],
  ])('openExternal(%s) hands it on: %s', async (url, passed) => {
    const { call, opened } = setup();
    await expect(call('tov:openExternal', url)).resolves.toBeUndefined();
    expect(opened).toEqual(passed ? [url] : []);
  });

  it.each<[string | undefined, unknown, boolean]>([
    // Unset, the help host is the cloud service's own address.
    [undefined, 'http://127.0.0.1:8095/kelvo-help?v=1.5.0&on=computer#manual', true],
    [undefined, 'http://127.0.0.1:8096/kelvo-help', false],
    [undefined, 'http://localhost:8095/kelvo-help', false],
    [undefined, 'http://127.0.0.1:8095@evil.example/kelvo-help', false],
    ['http://help.example:8080/', 'http://help.example:8080/kelvo-help#contact', true],
    ['http://help.example:8080/', 'http://help.example/kelvo-help', false],
    ['http://help.example:8080/', 'http://127.0.0.1:8095/kelvo-help', false],
    ['http://help.example:8080/', 'https://maker.example/share', true],
    ['file:///etc', 'file:///etc/passwd', false],
    ['not an address', 'http://127.0.0.1:8095/kelvo-help', false],
  ])('with the help host %s, openExternal(%s) hands it on: %s', async (helpHost, url, passed) => {
    const fake = fakeFileHost(profileDir, documentsDir);
    const { requests } = fileHandlers(fake.host, { helpHost });
    await expect(requests['tov:openExternal'](url)).resolves.toBeUndefined();
    expect(fake.opened).toEqual(passed ? [url] : []);
  });

  it('shows a file it wrote in its folder, and no path it does not know', async () => {
    const { call, shown } = setup();
    const target = (await call('tov:exportPdf', { html: '<p>', suggestedName: 'A.pdf', auto: true, width: 17, height: 11 })) as string;
    await call('tov:reveal', target);
    await call('tov:reveal', '/etc/passwd');
    await call('tov:reveal', 42);
    expect(shown).toEqual([target]);
  });

  it.each<[unknown, unknown[]]>([
    [{ type: 'TypeError', message: 'x is undefined', stack: 'at a' }, ['TypeError', 'x is undefined', 'at a', 'renderer']],
    [{ type: '', stack: '' }, ['Error', '', '', 'renderer']],
    [null, ['Error', '', '', 'renderer']],
  ])('passes the page error %j to the crash reporter', (value, expected) => {
    const { error, reports } = setup();
    error(value);
    expect(reports).toEqual([expected]);
  });
});

describe('serving the editor window', () => {
  type Event = { from: string };
  function fakeIpc() {
    const handlers = new Map<string, (event: Event, ...args: unknown[]) => unknown>();
    const listeners = new Map<string, (event: Event, ...args: unknown[]) => void>();
    const ipc: MainChannels<Event> = { handle: (c, l) => void handlers.set(c, l), on: (c, l) => void listeners.set(c, l) };
    return { ipc, handlers, listeners };
  }

  it('serves every request channel of the editor window and refuses other senders', async () => {
    const { host, reports } = setup();
    const { ipc, handlers, listeners } = fakeIpc();
    serveFileRequests(ipc, fileHandlers(host), (event) => event.from === 'editor');
    expect([...handlers.keys()].sort()).toEqual(
      ['tov:exportPdf', 'tov:open', 'tov:openExternal', 'tov:plans:delete', 'tov:plans:list', 'tov:plans:save', 'tov:reveal', 'tov:save'],
    );
    expect([...listeners.keys()]).toEqual(['tov:error']);
    await expect(handlers.get('tov:plans:list')!({ from: 'editor' }, 'jobs')).resolves.toEqual([]);
    await expect(handlers.get('tov:plans:save')!({ from: 'other' }, { file: 'a.tov.json', text: 'x' })).rejects.toBeInstanceOf(UnknownSenderError);
    expect(existsSync(join(profileDir, 'plans', 'a.tov.json'))).toBe(false);
    listeners.get('tov:error')!({ from: 'other' }, { type: 'E', message: 'm', stack: '' });
    listeners.get('tov:error')!({ from: 'editor' }, { type: 'E', message: 'm', stack: '' });
    expect(reports).toEqual([['E', 'm', '', 'renderer']]);
  });
});
