// A start host for the tests: records every step, scripted windows and relay.
import type { RelayInstance, RelayOptions } from '@tov/relay';
import type { HostWindow, PageTarget, StartHost, WindowEvents, WindowSpec } from './host';
import type { Rect, WindowState } from './windowState';

/**
 * The fields are live: the window's methods change them, and a test reads them afterwards or sets
 * them directly.
 */
export interface FakeWindow extends HostWindow {
  spec: WindowSpec;
  loading: boolean;
  destroyed: boolean;
  sent: [string, string][];
  fronted: number;
  loads: PageTarget[];
  /** Its page finishes loading. */
  finishLoad(): void;
  /** The user closes it. */
  close(state?: WindowState): void;
}

/**
 * Only appDataDir is required. The defaults give a packaged program on Linux that gets the lock
 * and has one screen.
 */
export interface FakeOptions {
  platform?: string;
  staysWithoutWindow?: boolean;
  packaged?: boolean;
  argv?: string[];
  env?: Record<string, string>;
  appDataDir: string;
  lockHeld?: boolean;
  workAreas?: Rect[] | null;
  relayFailure?: Error;
}

/**
 * Host calls that matter for the order of the start-up add a line to the one `steps` list, window
 * loads included, so a test can compare the whole sequence. Event listeners are only stored; they
 * run when the test calls them from `listeners` or through a helper such as close() or willQuit().
 */
export function fakeStartHost(options: FakeOptions) {
  const steps: string[] = [];
  const windows: FakeWindow[] = [];
  const warnings: string[] = [];
  const relays: { options: RelayOptions; closed: number }[] = [];
  const listeners = {
    secondInstance: [] as ((argv: string[]) => void)[],
    openUrl: [] as ((url: string) => void)[],
    activate: [] as (() => void)[],
    allClosed: [] as (() => void)[],
    willQuit: [] as (() => Promise<void> | void)[],
  };
  let ready: () => void = () => {};
  // The promise runs its function at once, so `ready` is already the real resolver when this line
  // ends.
  const readyPromise = new Promise<void>((done) => (ready = done));
  // Resolved from the start, so the relay starts without delay unless holdRelay() puts a pending
  // promise here.
  let relayGate: Promise<void> = Promise.resolve();
  let quits = 0;

  const host: StartHost<FakeWindow> = {
    platform: options.platform ?? 'linux',
    staysWithoutWindow: options.staysWithoutWindow ?? false,
    packaged: options.packaged ?? true,
    argv: options.argv ?? ['/opt/kelvo/kelvo'],
    runtime: { execPath: '/opt/kelvo/kelvo', fromSource: !(options.packaged ?? true) },
    env: (name) => options.env?.[name],
    appDataDir: options.appDataDir,
    setProfileDir: (dir) => void steps.push(`profile ${dir}`),
    registerScheme: (scheme, registration) => void steps.push(`scheme ${scheme} ${JSON.stringify(registration)}`),
    async requestSingleInstanceLock() {
      steps.push('lock');
      // lockHeld means that another instance has the lock, hence the negation.
      return !options.lockHeld;
    },
    onSecondInstance: (l) => void listeners.secondInstance.push(l),
    onOpenUrl: (l) => void listeners.openUrl.push(l),
    whenReady: () => {
      steps.push('whenReady');
      return readyPromise;
    },
    onActivate: (l) => void listeners.activate.push(l),
    onWindowAllClosed: (l) => void listeners.allClosed.push(l),
    onWillQuit: (l) => void listeners.willQuit.push(l),
    // Only counts and records the request; it does not run the will-quit listeners, which a test
    // starts with willQuit().
    quit() {
      quits += 1;
      steps.push('quit');
    },
    // Tests for undefined and not with ??, because null is a meaningful answer here (the host
    // cannot tell) and must not become the default screen.
    workAreas: () => (options.workAreas === undefined ? [{ x: 0, y: 0, width: 1920, height: 1080 }] : options.workAreas),
    async createWindow(spec, events: WindowEvents<FakeWindow>) {
      steps.push('createWindow');
      const win: FakeWindow = {
        spec,
        loading: true,
        destroyed: false,
        sent: [],
        fronted: 0,
        loads: [],
        isDestroyed: () => win.destroyed,
        isLoading: () => win.loading,
        send: (channel, message) => void win.sent.push([channel, message]),
        bringToFront: () => void (win.fronted += 1),
        // Resolves at once but leaves `loading` true; the page counts as loaded only after
        // finishLoad().
        async load(target) {
          steps.push(`load ${target.kind}`);
          win.loads.push(target);
        },
        finishLoad() {
          // Cleared before the event, so a listener that asks isLoading() gets false.
          win.loading = false;
          events.loaded(win);
        },
        // Keeps the order of a real window: closing while it still exists, then destroyed, then
        // closed. Closed windows stay in `windows`, so the all-closed listeners run only when each
        // one in the list is destroyed: with two open, closing the first does not call them.
        close(state = { bounds: { x: 10, y: 20, width: 1200, height: 800 }, maximized: false }) {
          events.closing(win, state);
          win.destroyed = true;
          events.closed(win);
          if (windows.every((w) => w.destroyed)) listeners.allClosed.forEach((l) => l());
        },
      };
      windows.push(win);
      return win;
    },
    startCrashReporter: (dir) => void steps.push(`crash ${dir}`),
    async loadRelay() {
      steps.push('loadRelay');
      return {
        async startRelay(relayOptions): Promise<RelayInstance> {
          // The gate is read when startRelay is called, so holdRelay() has to come before that. A
          // set relayFailure is thrown only after the gate opens, and then no record is added to
          // `relays`.
          await relayGate;
          if (options.relayFailure) throw options.relayFailure;
          const record = { options: relayOptions, closed: 0 };
          relays.push(record);
          return { name: 'r', relayId: 'id', port: 8091, headsetPort: 8092, discoveryPort: null, close: async () => void (record.closed += 1) };
        },
      };
    },
    relayOptions: () => ({ port: 0 }),
    buildMenu: () => void steps.push('menu'),
    serveFiles: () => void steps.push('files'),
    warn: (message) => void warnings.push(message),
  };

  return {
    host,
    steps,
    windows,
    warnings,
    relays,
    listeners,
    /** The platform becomes ready. */
    ready: () => ready(),
    /** Holds the relay's start until the returned function is called. */
    holdRelay() {
      let release: () => void = () => {};
      // Replaces the gate for later starts; one that is already waiting keeps the promise it has.
      relayGate = new Promise<void>((done) => (release = done));
      return release;
    },
    // A function, since a plain number would be copied once and stay 0.
    quits: () => quits,
    /** The program is about to quit. */
    willQuit: () => Promise.all(listeners.willQuit.map((l) => l())),
  };
}
