import { describe, expect, it, vi } from 'vitest';
import { bridgeScript, desktopBridge, errorReport, rejectionReport, type RendererChannels } from './bridgeScript';

type Listener = (event: unknown, ...args: unknown[]) => void;
type DesktopBridge = ReturnType<typeof desktopBridge>;

function fakeChannels() {
  const listeners = new Map<string, Set<Listener>>();
  const channels = {
    invoke: vi.fn(async (..._args: unknown[]): Promise<unknown> => 'answer'),
    send: vi.fn(),
    on(channel: string, l: Listener) {
      if (!listeners.has(channel)) listeners.set(channel, new Set());
      listeners.get(channel)!.add(l);
    },
    removeListener: (channel: string, l: Listener) => void listeners.get(channel)?.delete(l),
  } satisfies RendererChannels;
  /** The host posting on a channel. */
  const post = (channel: string, ...args: unknown[]) => listeners.get(channel)?.forEach((l) => l({ sender: 'host' }, ...args));
  return { ...channels, post };
}

describe('desktop bridge', () => {
  it.each<[string, (b: DesktopBridge) => Promise<unknown>, unknown[]]>([
    ['open', (b) => b.open(), ['tov:open']],
    ['save', (b) => b.save(null, 'text', 'A.tov.json'), ['tov:save', { path: null, text: 'text', suggestedName: 'A.tov.json' }]],
    ['exportPdf', (b) => b.exportPdf('<p>', 'P.pdf', true, 11, 8.5), ['tov:exportPdf', { html: '<p>', suggestedName: 'P.pdf', auto: true, width: 11, height: 8.5 }]],
    ['reveal', (b) => b.reveal('/x/P.pdf'), ['tov:reveal', '/x/P.pdf']],
    ['openExternal', (b) => b.openExternal('https://example.com'), ['tov:openExternal', 'https://example.com']],
    ['plans.list', (b) => b.plans.list(), ['tov:plans:list']],
    ['jobs.list', (b) => b.jobs.list(), ['tov:plans:list', 'jobs']],
    ['plans.save', (b) => b.plans.save('S.tov.json', 't'), ['tov:plans:save', { file: 'S.tov.json', text: 't' }]],
    ['jobs.save', (b) => b.jobs.save('p.tov.json', 't'), ['tov:plans:save', { file: 'p.tov.json', text: 't', kind: 'jobs' }]],
    ['plans.remove', (b) => b.plans.remove('S.tov.json'), ['tov:plans:delete', 'S.tov.json']],
    ['jobs.remove', (b) => b.jobs.remove('p.tov.json'), ['tov:plans:delete', 'p.tov.json', 'jobs']],
  ])('%s is one request and answers the host’s answer', async (_, call, expected) => {
    const ipc = fakeChannels();
    await expect(call(desktopBridge(ipc))).resolves.toBe('answer');
    expect(ipc.invoke.mock.calls).toEqual([expected]);
  });

  it('passes the host’s failure through', async () => {
    const ipc = fakeChannels();
    ipc.invoke.mockRejectedValueOnce(new Error('EACCES: permission denied'));
    await expect(desktopBridge(ipc).save('/x.tov.json', 't', 'x.tov.json')).rejects.toThrow('EACCES');
  });

  it('hands only the command text to a menu handler, and its remover removes exactly that handler', () => {
    const ipc = fakeChannels();
    const bridge = desktopBridge(ipc);
    const first = vi.fn();
    const second = vi.fn();
    const offFirst = bridge.onMenu(first);
    bridge.onMenu(second);
    ipc.post('tov:menu', 'save');
    offFirst();
    offFirst();
    ipc.post('tov:menu', 'exportProposal');
    expect(first.mock.calls).toEqual([['save']]);
    expect(second.mock.calls).toEqual([['save'], ['exportProposal']]);
  });
});

describe('error reports', () => {
  it.each([
    ['an error object', { error: new TypeError('x is undefined'), message: 'Uncaught TypeError: x is undefined' }, 'TypeError', 'Uncaught TypeError: x is undefined', true],
    ['no error object (a script load failure)', { message: 'Script error.' }, 'Error', 'Script error.', false],
    ['a thrown text', { error: 'boom', message: 'Uncaught boom' }, 'Error', 'Uncaught boom', false],
  ])('a page error with %s', (_, event, type, message, hasStack) => {
    const report = errorReport(event);
    expect(report).toMatchObject({ type, message });
    expect(report.stack === '').toBe(!hasStack);
  });

  it.each([
    ['a plain text', 'network down', { type: 'UnhandledRejection', message: 'network down', stack: '' }],
    ['a number', 404, { type: 'UnhandledRejection', message: '404', stack: '' }],
    ['undefined', undefined, { type: 'UnhandledRejection', message: 'undefined', stack: '' }],
    ['a record with a message', { message: 'quota' }, { type: 'UnhandledRejection', message: 'quota', stack: '' }],
    ['an object that cannot be made text', Object.create(null), { type: 'UnhandledRejection', message: '', stack: '' }],
  ])('a rejection with %s', (_, reason, expected) => {
    expect(rejectionReport({ reason })).toEqual(expected);
  });

  it('a rejection with an error keeps its name, message and stack', () => {
    const reason = new RangeError('too far');
    expect(rejectionReport({ reason })).toEqual({ type: 'RangeError', message: 'too far', stack: reason.stack });
  });
});

describe('bridgeScript', () => {
  it('exposes the bridge as tov and forwards uncaught errors one way', async () => {
    const ipc = fakeChannels();
    const exposed: Record<string, DesktopBridge> = {};
    const handlers: Record<string, (event: never) => void> = {};
    bridgeScript({
      ipc,
      page: { exposeInMainWorld: (name, api) => void (exposed[name] = api as DesktopBridge) },
      window: { addEventListener: (type: string, l: (event: never) => void) => void (handlers[type] = l) },
    });
    expect(Object.keys(exposed)).toEqual(['tov']);
    await exposed.tov.plans.list();
    expect(ipc.invoke).toHaveBeenCalledWith('tov:plans:list');

    handlers.error({ message: 'Script error.' } as never);
    handlers.unhandledrejection({ reason: 'offline' } as never);
    expect(ipc.send.mock.calls).toEqual([
      ['tov:error', { type: 'Error', message: 'Script error.', stack: '' }],
      ['tov:error', { type: 'UnhandledRejection', message: 'offline', stack: '' }],
    ]);
  });
});
