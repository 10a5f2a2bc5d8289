// The main process from start to quit: profile folder, sign-in scheme, single
// instance, the sign-in link's delivery to the page, crash reporter, relay,
// menu, file services, the editor window and the quit rules.
import { isAbsolute, join, resolve } from 'node:path';
import type { RelayInstance } from '@tov/relay';
import { channels } from '../channels';
import {
  devUrlEnv,
  minWindowSize,
  profileFolderName,
  relayFolderName,
  relayWarning,
  signInCommand,
  urlScheme,
  windowBackground,
  windowTitle,
} from './constants';
import { findLinkArgument, isSignInLink } from './deepLink';
import type { HostWindow, PageTarget, SchemeRegistration, StartHost, WindowSpec } from './host';
import { loadWindowState, saveWindowState, windowPlacement } from './windowState';

/** How long quitting waits for the relay to close. */
export const relayCloseWaitMs = 2000;

export interface DesktopState<W> {
  win: W | null;
  relay: RelayInstance | null;
  pendingLink: string | null;
}

export interface Desktop<W> {
  readonly state: DesktopState<W>;
  readonly profileDir: string;
  deliverLink(address: unknown): void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The runtime's executable with the resolved script when running from source; else the program itself. */
export function schemeRegistration(runtime: { execPath: string; fromSource: boolean }, argv: readonly string[]): SchemeRegistration {
  const script = argv[1];
  return runtime.fromSource && script !== undefined ? { executable: runtime.execPath, args: [resolve(script)] } : {};
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The page to load: the development address when the program runs from
 * source and one is set, else the packaged page. The development page gets
 * the bridge, so only an http(s) address on this computer is taken.
 */
export function pageTarget(packaged: boolean, devUrl: string | undefined, warn: (message: string) => void): PageTarget {
  if (packaged || !devUrl) return { kind: 'packaged' };
  let url: URL | null = null;
  try {
    url = new URL(devUrl);
  } catch {
    // reported below
  }
  if (url && (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHosts.has(url.hostname)) return { kind: 'url', url: url.href };
  warn(`[window] ${devUrlEnv} is not an http address on this computer, loading the packaged page: ${devUrl}`);
  return { kind: 'packaged' };
}

/** Starts the program; null when another instance runs (this one then quits). */
export async function startDesktop<W extends HostWindow>(host: StartHost<W>): Promise<Desktop<W> | null> {
  if (!isAbsolute(host.appDataDir)) throw new Error(`The application-data folder must be an absolute path: ${host.appDataDir}`);
  const profileDir = join(host.appDataDir, profileFolderName);
  const state: DesktopState<W> = { win: null, relay: null, pendingLink: null };
  let quitting = false;

  const openWindow = () => (state.win && !state.win.isDestroyed() ? state.win : null);

  function deliverLink(address: unknown): void {
    if (!isSignInLink(address)) return;
    const win = openWindow();
    if (win && !win.isLoading()) {
      win.send(channels.menu, signInCommand + address);
      win.bringToFront();
    } else {
      state.pendingLink = address;
    }
  }

  host.setProfileDir(profileDir);
  host.registerScheme(urlScheme, schemeRegistration(host.runtime, host.argv));
  if (!(await host.requestSingleInstanceLock())) {
    host.quit();
    return null;
  }
  host.onSecondInstance((argv) => {
    const link = findLinkArgument(argv);
    if (link !== null) deliverLink(link);
  });
  host.onOpenUrl((url) => deliverLink(url));
  host.onWindowAllClosed(() => {
    if (!host.staysWithoutWindow) host.quit();
  });
  host.onWillQuit(() => {
    quitting = true;
    const relay = state.relay;
    state.relay = null;
    if (!relay) return;
    const wait = new Promise<void>((done) => setTimeout(done, relayCloseWaitMs).unref?.());
    return Promise.race([relay.close().catch((error: unknown) => host.warn(`[relay] did not close: ${messageOf(error)}`)), wait]);
  });

  async function startRelay(): Promise<void> {
    try {
      const relayPackage = await host.loadRelay();
      const relay = await relayPackage.startRelay({ ...host.relayOptions(), dataDir: join(profileDir, relayFolderName) });
      if (quitting) await relay.close();
      else state.relay = relay;
    } catch (error) {
      host.warn(relayWarning + messageOf(error));
    }
  }

  async function createWindow(): Promise<void> {
    const placement = windowPlacement(loadWindowState(profileDir), await host.workAreas());
    const spec: WindowSpec = {
      ...placement,
      minWidth: minWindowSize.width,
      minHeight: minWindowSize.height,
      backgroundColor: windowBackground,
      title: windowTitle,
    };
    const win = await host.createWindow(spec, {
      loaded() {
        const link = state.pendingLink;
        state.pendingLink = null;
        if (link !== null) deliverLink(link);
      },
      closing: (_, windowState) => saveWindowState(profileDir, windowState),
      closed(closedWin) {
        if (state.win === closedWin) state.win = null;
      },
    });
    state.win = win;
    const target = pageTarget(host.packaged, host.env(devUrlEnv), (message) => host.warn(message));
    win.load(target).catch((error: unknown) => host.warn(`[window] the page did not load: ${messageOf(error)}`));
  }

  await host.whenReady();
  host.startCrashReporter(profileDir);
  void startRelay();
  host.buildMenu(openWindow);
  host.serveFiles(profileDir, openWindow);
  // the program's own link is older than any that came from a second
  // instance while it started, so it never replaces one of those
  const ownLink = findLinkArgument(host.argv);
  if (ownLink !== null && isSignInLink(ownLink) && state.pendingLink === null) state.pendingLink = ownLink;
  await createWindow();
  host.onActivate(() => {
    if (!openWindow()) void createWindow().catch((error: unknown) => host.warn(`[window] could not open: ${messageOf(error)}`));
  });
  return { state, profileDir, deliverLink };
}
