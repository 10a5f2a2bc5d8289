// The start host on the system's Chromium, driven by playwright: the built
// page served on 127.0.0.1, one browser window with the bridge put on the page
// before its scripts, the bridge's requests answered through one page binding
// that only the page's own top frame may call.
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RelayOptions } from '@tov/relay';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { channels } from '../channels';
import { enabled, init, nodeCrashHost, report, setEnabled, type NodeCrashHostOptions } from '../crash';
import { fileHandlers, launchChromiumPrinter, offlineChromiumFlags, serveFileRequests, UnknownSenderError, type ChromiumPrinter, type FileHost } from '../files';
import { pageMenu } from '../menu';
import { appVersion, gpuSwitchedOff, helpHostEnv, siteUrlEnv, windowTitle } from './constants';
import { channelRegistry } from './channelRegistry';
import type { HostWindow, PageTarget, StartHost, WindowEvents, WindowSpec } from './host';
import type { Rect } from './windowState';
import { takeInstanceLock, type InstanceLock } from './instanceLock';
import { nativeDialogs, type NativeDialogs } from './nativeDialogs';
import type { PageBridgeConfig } from './pageBridge';
import { pagePolicy } from './pagePolicy';
import { pageScript } from './pageScript';
import { serveFolder, type StaticServer } from './staticServer';
import { systemAppDataDir } from './appData';
import { openInBrowser, showInFolder } from './systemOpen';

/**
 * The page's port. The page keeps its local storage under its origin, so the
 * port stays the same from run to run.
 */
export const editorPagePort = 8094;
/** Chromium's own profile, inside the program's profile folder. */
export const browserFolderName = 'browser';

const pageBridgeFile = join(dirname(fileURLToPath(import.meta.url)), 'pageBridge.ts');

export interface ChromiumHostOptions {
  executablePath: string;
  /** The built page folder. */
  pageDir: string;
  /** Defaults to the system's application-data folder. */
  appDataDir?: string;
  /** Defaults to the user's Documents folder. */
  documentsDir?: string;
  /** Defaults to `editorPagePort`; 0 for any free port. */
  port?: number;
  headless?: boolean;
  /** Defaults to the process's command line. */
  argv?: string[];
  /** Defaults to the process's environment. */
  env?: Record<string, string | undefined>;
  /** Relay options beside the data folder and the page's origin (tests choose free ports). */
  relay?: Partial<RelayOptions>;
  /** Where the crash reporter hears the main process's errors; the process itself unless set. */
  crashEvents?: NodeCrashHostOptions['events'];
}

/** Who called the page binding. */
export interface BindingSource {
  page: Page;
  frame: Frame;
}

export interface ChromiumWindow extends HostWindow {
  readonly page: Page;
  /** The origin of the page it loaded, which alone gets the bridge; null before it loads. */
  pageOrigin(): string | null;
}

export interface ChromiumHost extends StartHost<ChromiumWindow> {
  /** Settles when the program has quit and everything it started is closed. */
  readonly closed: Promise<void>;
  /** The page server's origin; known once the platform is ready. */
  origin(): string;
}

const appWindowFlag = '--app=data:text/html,';
/** How often the window's size is checked against the least size (Chromium knows no least size). */
export const leastSizeCheckMs = 250;

/** Chromium's flags for the editor window. */
export function windowFlags(options: { headless: boolean; asRoot: boolean; gpuOff: boolean }): string[] {
  return [
    ...offlineChromiumFlags,
    // the 3D view draws on the GPU unless the setting turns it off
    ...(options.gpuOff ? ['--disable-gpu'] : []),
    // an app window: the editor alone, without tabs or an address bar
    ...(options.headless ? [] : [appWindowFlag]),
    // without the sandbox (root cannot have it) Chromium would cover the page with a warning bar about the flag
    ...(options.asRoot ? ['--test-type'] : []),
  ];
}

/** Where a window goes on the work area: the place its `WindowSpec` gives, else centred. */
export function windowBounds(spec: WindowSpec, area: Rect | null): { left?: number; top?: number; width: number; height: number } {
  const size = { width: spec.width, height: spec.height };
  if (spec.x !== undefined && spec.y !== undefined) return { left: spec.x, top: spec.y, ...size };
  if (!area) return size;
  return { left: area.x + Math.max(0, Math.round((area.width - spec.width) / 2)), top: area.y + Math.max(0, Math.round((area.height - spec.height) / 2)), ...size };
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export function chromiumHost(options: ChromiumHostOptions): ChromiumHost {
  const env = options.env ?? process.env;
  const argv = options.argv ?? process.argv;
  const headless = options.headless ?? false;
  const registry = channelRegistry<BindingSource>();
  const bindingName = `__tovHost${randomBytes(8).toString('hex')}`;
  const deliverName = `__tovPost${randomBytes(8).toString('hex')}`;
  const listeners = {
    secondInstance: [] as ((argv: string[]) => void)[],
    allClosed: [] as (() => void)[],
    willQuit: [] as (() => Promise<void> | void)[],
  };
  const windows = new Set<ChromiumWindow>();
  let profileDir = '';
  let lock: InstanceLock | null = null;
  let server: StaticServer | null = null;
  let context: BrowserContext | null = null;
  let printer: Promise<ChromiumPrinter> | null = null;
  let dialogs: NativeDialogs | null = null;
  let quitting = false;
  let closedDone: () => void = () => {};
  const closed = new Promise<void>((done) => (closedDone = done));
  const warn = (message: string) => console.warn(message);

  const origin = () => {
    if (!server) throw new Error('The page server is not running yet');
    return server.origin;
  };

  const asRoot = process.getuid?.() === 0;
  let workArea: Rect | null = null;

  async function browserContext(): Promise<BrowserContext> {
    if (context) return context;
    const { chromium } = await import('playwright-core');
    const launched = await chromium.launchPersistentContext(join(profileDir, browserFolderName), {
      executablePath: options.executablePath,
      headless,
      // Chromium's sandbox cannot run as root; everyone else keeps it
      chromiumSandbox: !asRoot,
      args: windowFlags({ headless, asRoot, gpuOff: gpuSwitchedOff((name) => env[name]) }),
      // The app window replaces the ordinary first tab.
      ...(headless ? {} : { ignoreDefaultArgs: ['about:blank'] }),
      viewport: null,
    });
    launched.on('close', () => {
      context = null;
      for (const win of [...windows]) windowGone(win);
    });
    context = launched;
    return launched;
  }

  /** The work area of the screen the browser opens on, read from its first page. */
  async function workAreas(): Promise<Rect[] | null> {
    try {
      const ctx = await browserContext();
      const page = ctx.pages()[0] ?? (await ctx.newPage());
      const area = await page.evaluate(() => {
        // availLeft and availTop are Chromium's, not every browser's
        const s = screen as Screen & { availLeft?: number; availTop?: number };
        return { x: s.availLeft ?? 0, y: s.availTop ?? 0, width: s.availWidth, height: s.availHeight };
      });
      if (![area.x, area.y, area.width, area.height].every(Number.isFinite) || area.width <= 0 || area.height <= 0) return null;
      workArea = area;
      return [area];
    } catch {
      return null;
    }
  }

  /** Places the window where its `WindowSpec` says and keeps it at least at the least size. */
  async function placeWindow(ctx: BrowserContext, page: Page, spec: WindowSpec): Promise<void> {
    const cdp = await ctx.newCDPSession(page);
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: windowBounds(spec, workArea) });
    if (spec.maximized) await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'maximized' } });
    let checking = false;
    const check = setInterval(() => {
      if (checking) return;
      checking = true;
      void (async () => {
        const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
        if (bounds.windowState !== 'normal' || bounds.width === undefined || bounds.height === undefined) return;
        if (bounds.width >= spec.minWidth && bounds.height >= spec.minHeight) return;
        await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: Math.max(bounds.width, spec.minWidth), height: Math.max(bounds.height, spec.minHeight) } });
      })()
        .catch(() => {})
        .finally(() => (checking = false));
    }, leastSizeCheckMs);
    check.unref?.();
    page.once('close', () => {
      clearInterval(check);
      void cdp.detach().catch(() => {});
    });
  }

  const windowEvents = new Map<ChromiumWindow, WindowEvents<ChromiumWindow>>();
  function windowGone(win: ChromiumWindow): void {
    if (!windows.delete(win)) return;
    windowEvents.get(win)?.closed(win);
    windowEvents.delete(win);
    if (windows.size === 0) listeners.allClosed.forEach((listener) => listener());
  }

  /** True when a call comes from the top frame of the window's own page. */
  function fromEditor(win: ChromiumWindow | null, source: BindingSource): boolean {
    if (!win || win.isDestroyed() || source.page !== win.page || source.frame !== win.page.mainFrame()) return false;
    const allowed = win.pageOrigin();
    return allowed !== null && originOf(source.frame.url()) === allowed;
  }

  async function openWindow(spec: WindowSpec, events: WindowEvents<ChromiumWindow>): Promise<ChromiumWindow> {
    const ctx = await browserContext();
    const page = ctx.pages()[0] ?? (await ctx.newPage());
    await placeWindow(ctx, page, spec).catch((error: unknown) => warn(`[window] could not be placed: ${String(error)}`));
    let loading = true;
    let pageOrigin: string | null = null;
    const win: ChromiumWindow = {
      page,
      pageOrigin: () => pageOrigin,
      isDestroyed: () => page.isClosed(),
      isLoading: () => loading,
      send(channel, message) {
        page.evaluate(([name, ch, text]) => (globalThis as unknown as Record<string, (c: string, a: unknown[]) => void>)[name]?.(ch, [text]), [deliverName, channel, message] as const).catch(() => {});
      },
      bringToFront() {
        void (async () => {
          const cdp = await ctx.newCDPSession(page);
          try {
            const { windowId, bounds } = await cdp.send('Browser.getWindowForTarget');
            if (bounds.windowState === 'minimized') await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
          } finally {
            await cdp.detach().catch(() => {});
          }
          await page.bringToFront();
        })().catch(() => {});
      },
      async load(target: PageTarget) {
        const url = target.kind === 'url' ? target.url : `${origin()}/`;
        const wanted = originOf(url);
        if (pageOrigin !== null && pageOrigin !== wanted) throw new Error(`This window serves ${pageOrigin} only`);
        if (pageOrigin === null) {
          pageOrigin = wanted;
          const config: PageBridgeConfig = { origin: wanted ?? '', binding: bindingName, deliver: deliverName, pageMenu: true };
          await page.exposeBinding(bindingName, (source, channel: unknown, args: unknown, oneWay: unknown) => {
            if (!fromEditor(win, source) || typeof channel !== 'string' || !Array.isArray(args)) throw new Error('Refused: the call does not come from the editor page');
            if (oneWay === true) return void registry.emit(channel, source, args);
            return registry.invoke(channel, source, args);
          });
          await page.addInitScript(pageScript(pageBridgeFile, 'installPageBridge', config));
        }
        loading = true;
        await page.goto(url, { waitUntil: 'load' });
      },
    };
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loading = true;
    });
    page.on('load', () => {
      loading = false;
      events.loaded(win);
    });
    page.on('close', () => windowGone(win));
    windows.add(win);
    windowEvents.set(win, events);
    return win;
  }

  function fileHost(dir: string): FileHost {
    const documentsDir = options.documentsDir ?? join(homedir(), 'Documents');
    const native = nativeDialogs({ title: windowTitle, documentsDir, env, warn });
    dialogs = native;
    return {
      profileDir: dir,
      documentsDir,
      showOpenDialog: native.showOpenDialog,
      showSaveDialog: native.showSaveDialog,
      async createPrintWindow() {
        printer ??= launchChromiumPrinter(options.executablePath);
        printer.catch(() => (printer = null));
        return (await printer).createPrintWindow();
      },
      openExternal: (url) => openInBrowser(url),
      showItemInFolder: (path) => void showInFolder(path).catch((error: unknown) => warn(`[files] could not show ${path}: ${String(error)}`)),
      report: (type, message, stack, where) => report(type, message, stack, where),
    };
  }

  async function shutDown(): Promise<void> {
    for (const listener of listeners.willQuit) await Promise.resolve(listener()).catch(() => {});
    dialogs?.close();
    await context?.close().catch(() => {});
    const running = printer;
    printer = null;
    await running?.then((p) => p.close()).catch(() => {});
    await server?.close();
    await lock?.release();
  }

  return {
    platform: process.platform,
    staysWithoutWindow: false,
    packaged: false,
    argv,
    runtime: { execPath: process.execPath, fromSource: true },
    env: (name) => env[name],
    appDataDir: options.appDataDir ?? systemAppDataDir(),
    closed,
    origin,
    setProfileDir(dir) {
      profileDir = dir;
      mkdirSync(dir, { recursive: true, mode: 0o700 });
    },
    // the system is not told about the scheme here: a link reaches this host
    // as a command-line argument, of the first instance or of a second one
    registerScheme() {},
    async requestSingleInstanceLock() {
      lock = await takeInstanceLock(profileDir, argv, (received) => listeners.secondInstance.forEach((listener) => listener(received)));
      return lock !== null;
    },
    onSecondInstance: (listener) => void listeners.secondInstance.push(listener),
    onOpenUrl() {},
    async whenReady() {
      try {
        server = await serveFolder(options.pageDir, options.port ?? editorPagePort, { 'Content-Security-Policy': pagePolicy(options.pageDir) });
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        if (code === 'EADDRINUSE') throw new Error(`Port ${options.port ?? editorPagePort} on 127.0.0.1 is in use; the editor page is served there (its local data is kept under that address), so it must be free.`);
        throw error;
      }
    },
    onActivate() {},
    onWindowAllClosed: (listener) => void listeners.allClosed.push(listener),
    onWillQuit: (listener) => void listeners.willQuit.push(listener),
    quit() {
      if (quitting) return;
      quitting = true;
      void shutDown().finally(closedDone);
    },
    workAreas,
    createWindow: openWindow,
    startCrashReporter(dir) {
      init(nodeCrashHost({ appVersion, packaged: false, profileDir: dir, env, ...(options.crashEvents && { events: options.crashEvents }) }));
    },
    loadRelay: () => import('@tov/relay'),
    relayOptions: () => ({ allowedOrigins: [origin()], ...options.relay }),
    // this host's window has no menu bar: the page shows the same menu and
    // handles its accelerators, and its choices come back here
    buildMenu(editorWindow) {
      const menu = pageMenu({
        platform: process.platform,
        editorWindow,
        openExternal: (url) => openInBrowser(url),
        crashReports: { enabled, setEnabled },
        siteUrl: env[siteUrlEnv] ?? '',
        quit: () => {
          for (const win of windows) void win.page.close().catch(() => {});
        },
      });
      const editorOnly = (source: BindingSource) => {
        if (!fromEditor(editorWindow(), source)) throw new UnknownSenderError('The menu serves the editor window only');
      };
      registry.handle(channels.menuBar, (source) => (editorOnly(source), menu.bar()));
      registry.handle(channels.menuChoose, (source, choice) => (editorOnly(source), menu.choose(choice)));
    },
    serveFiles(dir, editorWindow) {
      serveFileRequests(registry, fileHandlers(fileHost(dir), { helpHost: env[helpHostEnv] }), (source) => fromEditor(editorWindow(), source));
    },
    warn,
  };
}
