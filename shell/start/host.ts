// What the start-up sequence needs from the desktop platform. Two hosts fill
// it: Electron (electronHost.ts) and the system's Chromium driven by
// playwright (chromiumHost.ts); the tests use a fake.
import type { RelayInstance, RelayOptions } from '@tov/relay';
import type { Rect, WindowState } from './windowState';

/** The page a window loads. */
export type PageTarget = { kind: 'packaged' } | { kind: 'url'; url: string };

/** The editor window as the start-up sequence sees it. */
export interface HostWindow {
  /** True once the window is closed. */
  isDestroyed(): boolean;
  /** True while its page is loading. */
  isLoading(): boolean;
  /** Posts a message to the page. */
  send(channel: string, message: string): void;
  /** Restores the window when it is minimised and focuses it. */
  bringToFront(): void;
  /** Loads the page; rejects when it cannot be loaded. */
  load(target: PageTarget): Promise<void>;
}

export interface WindowSpec {
  width: number;
  height: number;
  /** Absent: centred. */
  x?: number;
  y?: number;
  minWidth: number;
  minHeight: number;
  maximized: boolean;
  backgroundColor: string;
  title: string;
}

export interface WindowEvents<W> {
  /** Its page has finished loading. */
  loaded(win: W): void;
  /** It is about to close, with its last place and size. */
  closing(win: W, state: WindowState): void;
  /** It is closed. */
  closed(win: W): void;
}

/** How the system starts the program for a "lodgemere" address. */
export interface SchemeRegistration {
  /** Absent: the program itself. */
  executable?: string;
  args?: string[];
}

export interface RelayPackage {
  startRelay(options: RelayOptions): Promise<RelayInstance>;
}

export interface StartHost<W extends HostWindow = HostWindow> {
  /** The operating system, as Node names it. */
  platform: string;
  /** True when the program stays running without a window and opens one again on activate (macOS's dock). */
  staysWithoutWindow: boolean;
  /** False when the program runs from source. */
  packaged: boolean;
  /** The program's own command line. */
  argv: string[];
  /** The runtime's executable and whether it was started with a script argument. */
  runtime: { execPath: string; fromSource: boolean };
  env(name: string): string | undefined;
  /** The system's application-data folder. */
  appDataDir: string;

  setProfileDir(dir: string): void;
  registerScheme(scheme: string, registration: SchemeRegistration): void;
  /** True when this is the only instance; false when another one holds the lock. */
  requestSingleInstanceLock(): Promise<boolean>;
  onSecondInstance(listener: (argv: string[]) => void): void;
  /** The system's open-address event (macOS); the host prevents its default handling. */
  onOpenUrl(listener: (url: string) => void): void;
  whenReady(): Promise<void>;
  onActivate(listener: () => void): void;
  onWindowAllClosed(listener: () => void): void;
  /** The listener's promise is waited for (a short while) before the program ends. */
  onWillQuit(listener: () => Promise<void> | void): void;
  quit(): void;

  /** The screens' work areas, or null when the host cannot tell. */
  workAreas(): Rect[] | null | Promise<Rect[] | null>;
  createWindow(spec: WindowSpec, events: WindowEvents<W>): Promise<W>;

  startCrashReporter(profileDir: string): void;
  loadRelay(): Promise<RelayPackage>;
  /** Options of the relay beside its data folder (such as the page's origin). */
  relayOptions(): Partial<RelayOptions>;
  buildMenu(editorWindow: () => W | null): void;
  serveFiles(profileDir: string, editorWindow: () => W | null): void;
  warn(message: string): void;
}
