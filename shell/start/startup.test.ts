/*
 * Runs the start-up sequence against a fake host that records steps, windows, messages, relays and
 * warnings, and lets a test fire the host's events by hand. Most of the work is about timing: a
 * sign-in link may arrive before the host is ready, while the page loads or when no window is
 * open, and it must reach a page once, after loading. The remaining tests cover the choice of
 * page, the scheme registration and the window's place, which is saved in a temporary application
 * data folder and read back on the next start.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeStartHost, type FakeOptions } from './fakeHost';
import { pageTarget, schemeRegistration, startDesktop } from './startup';
import { windowPlacement } from './windowState';

/**
 * The two links differ only in the last digit, which shows which of them was delivered.
 */
const link = 'lodgemere://signin?link=https%3A%2F%2Fauth.example.com%2Fx%3Fcode%3D1';
const later = 'lodgemere://signin?link=https%3A%2F%2Fauth.example.com%2Fx%3Fcode%3D2';
/**
 * Waits for a timer, so promise callbacks already queued, and those they queue in turn, run first.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let appData = '';
beforeEach(() => {
  appData = mkdtempSync(join(tmpdir(), 'tov-start-'));
});
afterEach(() => rmSync(appData, { recursive: true, force: true }));

/**
 * Starts the program and sees it through to an open window. The first flush lets start-up reach
 * its wait for the host before ready() is called; the second lets work settle that start-up does
 * not wait for, such as the relay. It suits only starts that get the lock, because the result is
 * null otherwise.
 */
async function started(options: Omit<FakeOptions, 'appDataDir'> = {}) {
  const fake = fakeStartHost({ appDataDir: appData, ...options });
  const desktop = startDesktop(fake.host);
  await flush();
  fake.ready();
  const result = await desktop;
  await flush();
  return { ...fake, desktop: result! };
}

describe('start-up', () => {
  it('runs its steps in order and delivers its own link once the page has loaded', async () => {
    const fake = await started({ argv: ['/opt/kelvo/kelvo', '--inspect', link, later] });
    const profile = join(appData, 'Tolvane Lodgemere');
    // The lock comes before the wait for the host, so a second instance can quit without loading a
    // relay or opening a window.
    expect(fake.steps).toEqual([
      `profile ${profile}`,
      'scheme lodgemere {}',
      'lock',
      'whenReady',
      `crash ${profile}`,
      'loadRelay',
      'menu',
      'files',
      'createWindow',
      'load packaged',
    ]);
    expect(fake.relays[0].options).toMatchObject({ dataDir: join(profile, 'relay'), port: 0 });
    const [win] = fake.windows;
    expect(win.spec).toMatchObject({ width: 1600, height: 1000, minWidth: 1100, minHeight: 700, backgroundColor: '#0C1219', title: 'Tolvane Kelvo' });
    // The link is held back until the page has loaded, as nothing in the page could receive it
    // sooner.
    expect(win.sent).toEqual([]);
    win.finishLoad();
    expect(win.sent).toEqual([['tov:menu', `signin:${link}`]]);
    // A second load, as after a reload, must not deliver the same link again.
    win.finishLoad();
    expect(win.sent).toHaveLength(1);
  });

  it('quits at once, opening nothing, when another instance holds the lock', async () => {
    const fake = fakeStartHost({ appDataDir: appData, lockHeld: true, argv: ['/opt/kelvo/kelvo', link] });
    expect(await startDesktop(fake.host)).toBeNull();
    // The two steps skipped are the profile folder and the scheme, which come before the lock.
    expect(fake.steps.slice(2)).toEqual(['lock', 'quit']);
    expect(fake.listeners.secondInstance).toEqual([]);
  });

  it('hands a second instance’s link to the running window and brings it to the front', async () => {
    const fake = await started();
    const [win] = fake.windows;
    win.finishLoad();
    // The first link of the scheme decides: it is not a sign-in link, so the valid one behind it
    // is not used.
    fake.listeners.secondInstance[0](['/opt/kelvo/kelvo', '--flag', 'lodgemere://other', link]);
    fake.listeners.secondInstance[0](['/opt/kelvo/kelvo']);
    expect(win.sent).toEqual([]);
    fake.listeners.secondInstance[0](['/opt/kelvo/kelvo', '--flag', link, later]);
    expect(win.sent).toEqual([['tov:menu', `signin:${link}`]]);
    expect(win.fronted).toBe(1);
    expect(fake.windows).toHaveLength(1);
  });

  it('delivers only the later of two links that arrive while the page loads, also over its own argument', async () => {
    const fake = fakeStartHost({ appDataDir: appData, argv: ['/opt/kelvo/kelvo', link] });
    const desktop = startDesktop(fake.host);
    await flush();
    // One link waits at a time, so this one replaces the link from the program's own arguments.
    fake.listeners.openUrl[0](later); // before ready
    fake.ready();
    await desktop;
    const [win] = fake.windows;
    // Shares its beginning with the sign-in address but is not one, so the waiting link stays.
    fake.listeners.secondInstance[0](['kelvo', 'lodgemere://signin-elsewhere']);
    win.finishLoad();
    expect(win.sent).toEqual([['tov:menu', `signin:${later}`]]);
  });

  it('warns and goes on when the relay cannot start', async () => {
    const fake = await started({ relayFailure: new Error('listen EADDRINUSE: address already in use 127.0.0.1:8091') });
    expect(fake.warnings).toEqual(['[relay] not started here: listen EADDRINUSE: address already in use 127.0.0.1:8091']);
    expect(fake.windows).toHaveLength(1);
    expect(fake.desktop.state.relay).toBeNull();
  });

  it('closes the relay on quit, also one that finishes starting after quitting began', async () => {
    const fake = await started();
    await fake.willQuit();
    expect(fake.relays[0].closed).toBe(1);

    // The relay is held here, yet start-up finishes, because it does not wait for it. Quitting
    // then finds no relay to close, so the one that appears after the release has to be closed on
    // arrival.
    const slow = fakeStartHost({ appDataDir: appData });
    const release = slow.holdRelay();
    const desktop = startDesktop(slow.host);
    await flush();
    slow.ready();
    await desktop;
    await slow.willQuit();
    release();
    await flush();
    expect(slow.relays[0].closed).toBe(1);
  });

  it('quits when the last window closes, except where the program stays without a window', async () => {
    const linux = await started();
    linux.windows[0].close();
    expect(linux.quits()).toBe(1);

    const mac = await started({ platform: 'darwin', staysWithoutWindow: true });
    mac.windows[0].finishLoad();
    mac.windows[0].close();
    expect(mac.quits()).toBe(0);
    // No window is open, so the link is kept until the window opened by the activation has loaded.
    mac.listeners.openUrl[0](link); // waits for a window
    mac.listeners.activate[0]();
    await flush();
    expect(mac.windows).toHaveLength(2);
    // With a window open, activating again opens no other; the count stays 2 and includes the
    // closed one.
    mac.listeners.activate[0]();
    await flush();
    expect(mac.windows).toHaveLength(2);
    mac.windows[1].finishLoad();
    expect(mac.windows[1].sent).toEqual([['tov:menu', `signin:${link}`]]);
  });

  it('remembers the window’s place when it closes and opens there the next time', async () => {
    const first = await started();
    // This size differs from the default of 1600 × 1000, so the second start can match it only by
    // reading the saved record.
    first.windows[0].close({ bounds: { x: 200, y: 100, width: 1300, height: 900 }, maximized: true });
    expect(JSON.parse(readFileSync(join(appData, 'Tolvane Lodgemere', 'window-state.json'), 'utf8'))).toEqual({
      bounds: { x: 200, y: 100, width: 1300, height: 900 },
      maximized: true,
    });
    // Both starts share the test's application data folder, which is what carries the record over.
    const second = await started();
    expect(second.windows[0].spec).toMatchObject({ x: 200, y: 100, width: 1300, height: 900, maximized: true });
  });

  // The columns are packaged or not, the development address, the expected target and the number
  // of warnings. A packaged program ignores the address silently; from source, a refused address
  // falls back to the packaged page with one warning.
  it.each([
    ['packaged, with a development address', true, 'http://127.0.0.1:5180/', { kind: 'packaged' }, 0],
    ['from source, with a development address', false, 'http://127.0.0.1:5180/', { kind: 'url', url: 'http://127.0.0.1:5180/' }, 0],
    ['from source, without one', false, undefined, { kind: 'packaged' }, 0],
    ['from source, with a remote address', false, 'https://example.com/', { kind: 'packaged' }, 1],
    ['from source, with a file address', false, 'file:///etc/passwd', { kind: 'packaged' }, 1],
    ['from source, with no address', false, 'not a url', { kind: 'packaged' }, 1],
  ])('loads the right page: %s', (_, packaged, devUrl, expected, warnings) => {
    const warned: string[] = [];
    expect(pageTarget(packaged, devUrl, (m) => warned.push(m))).toEqual(expected);
    expect(warned).toHaveLength(warnings);
  });

  it('registers the runtime with its script when it runs from source, else the program itself', () => {
    // The script's relative path is made absolute, because the system may start the registered
    // command from another folder.
    expect(schemeRegistration({ execPath: '/usr/bin/electron', fromSource: true }, ['/usr/bin/electron', 'shell/main.js'])).toEqual({
      executable: '/usr/bin/electron',
      args: [join(process.cwd(), 'shell/main.js')],
    });
    // The link in second place must not be taken for a script to register.
    expect(schemeRegistration({ execPath: '/opt/kelvo/kelvo', fromSource: false }, ['/opt/kelvo/kelvo', link])).toEqual({});
  });
});

describe('window placement', () => {
  const screen = { x: 0, y: 0, width: 1920, height: 1080 };
  const laptop = { x: 0, y: 0, width: 1280, height: 800 };
  // Size and position are settled separately. On a 1280 × 1024 screen, 1600 × 1000 at (400, 300)
  // is narrowed to 1280 × 1000 and moved to (0, 24), since 1280 − 1280 = 0 and 1024 − 1000 = 24.
  // Where too little would show, as with 50 of 1200 pixels at x = −1150, the position is dropped
  // and the size kept. A damaged record gives the default size.
  it.each([
    ['nothing remembered', null, [screen], { width: 1600, height: 1000, maximized: false }],
    ['a place on screen', { bounds: { x: 50, y: 40, width: 1200, height: 800 }, maximized: false }, [screen], { x: 50, y: 40, width: 1200, height: 800, maximized: false }],
    ['a place on a second screen', { bounds: { x: 2000, y: 100, width: 1200, height: 800 }, maximized: false }, [screen, { x: 1920, y: 0, width: 1920, height: 1080 }], { x: 2000, y: 100, width: 1200, height: 800, maximized: false }],
    ['a screen that is gone', { bounds: { x: 2000, y: 100, width: 1200, height: 800 }, maximized: true }, [screen], { width: 1200, height: 800, maximized: true }],
    ['a title bar above the screen', { bounds: { x: 100, y: -300, width: 1200, height: 800 }, maximized: false }, [screen], { width: 1200, height: 800, maximized: false }],
    ['only a sliver on screen', { bounds: { x: -1150, y: 100, width: 1200, height: 800 }, maximized: false }, [screen], { width: 1200, height: 800, maximized: false }],
    ['a size larger than the screen', { bounds: { x: 5000, y: 0, width: 2400, height: 1400 }, maximized: false }, [laptop], { width: 1280, height: 800, maximized: false }],
    ['a size below the least', { bounds: { x: 0, y: 0, width: 300, height: 200 }, maximized: false }, [screen], { x: 0, y: 0, width: 1100, height: 700, maximized: false }],
    ['a remembered size now larger than its screen', { bounds: { x: 0, y: 0, width: 1600, height: 1000 }, maximized: false }, [{ x: 0, y: 0, width: 1280, height: 1024 }], { x: 0, y: 0, width: 1280, height: 1000, maximized: false }],
    ['a place that would run off the screen', { bounds: { x: 400, y: 300, width: 1600, height: 1000 }, maximized: false }, [{ x: 0, y: 0, width: 1280, height: 1024 }], { x: 0, y: 24, width: 1280, height: 1000, maximized: false }],
    ['the default size on a 1280 × 1024 screen', null, [{ x: 0, y: 0, width: 1280, height: 1024 }], { width: 1280, height: 1000, maximized: false }],
    ['unknown screens', { bounds: { x: 50, y: 40, width: 1200, height: 800 }, maximized: false }, null, { width: 1200, height: 800, maximized: false }],
    ['a damaged record', { bounds: { x: 'a', y: 0, width: 1e99, height: 800 } }, [screen], { width: 1600, height: 1000, maximized: false }],
  ])('%s', (_, saved, areas, expected) => {
    // toEqual treats an undefined x or y like a missing one, so either form passes where no
    // position is expected.
    expect(windowPlacement(saved, areas)).toEqual(expected);
  });
});
