// Runs in the editor window before the page: puts the desktop bridge on the
// page as `tov` and forwards the page's uncaught errors to the main process.
// It reaches the host only through the message channels it is given.
import { channels, type PdfExportRequest, type SaveRequest, type StoredFileWrite, type WindowError } from './channels';

/** The renderer's side of the host's message channels. */
export interface RendererChannels {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  on(channel: string, listener: (event: unknown, ...args: unknown[]) => void): unknown;
  removeListener(channel: string, listener: (event: unknown, ...args: unknown[]) => void): unknown;
}

/** Puts an object on the page's global scope under a name. */
export interface PageExposer {
  exposeInMainWorld(name: string, api: unknown): void;
}

/** The window events the script listens to. */
export interface ErrorEvents {
  addEventListener(type: 'error', listener: (event: { error?: unknown; message?: unknown }) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: { reason?: unknown }) => void): void;
}

export const bridgeGlobalName = 'tov';

function field(value: unknown, key: string): unknown {
  return value !== null && (typeof value === 'object' || typeof value === 'function') ? (value as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function nameOf(value: unknown, fallback: string): string {
  const name = field(value, 'name');
  return typeof name === 'string' && name !== '' ? name : fallback;
}

function stackOf(value: unknown): string {
  const stack = field(value, 'stack');
  return typeof stack === 'string' ? stack : '';
}

export function errorReport(event: { error?: unknown; message?: unknown }): WindowError {
  return { type: nameOf(event.error, 'Error'), message: event.message === undefined ? '' : text(event.message), stack: stackOf(event.error) };
}

export function rejectionReport(event: { reason?: unknown }): WindowError {
  const message = field(event.reason, 'message');
  return {
    type: nameOf(event.reason, 'UnhandledRejection'),
    message: message === undefined ? text(event.reason) : text(message),
    stack: stackOf(event.reason),
  };
}

export interface BridgeOptions {
  /** True where the host's window has no menu bar: the page shows the menu and handles its accelerators. */
  pageMenu?: boolean;
}

/** The desktop bridge: each operation one message to the main process. */
export function desktopBridge(ipc: RendererChannels, options: BridgeOptions = {}) {
  const store = (kind?: 'jobs') => ({
    list: () => (kind ? ipc.invoke(channels.plansList, kind) : ipc.invoke(channels.plansList)),
    save: (file: string, text: string) => ipc.invoke(channels.plansSave, { file, text, ...(kind && { kind }) } satisfies StoredFileWrite),
    remove: (file: string) => (kind ? ipc.invoke(channels.plansDelete, file, kind) : ipc.invoke(channels.plansDelete, file)),
  });
  return {
    open: () => ipc.invoke(channels.open),
    save: (path: string | null, text: string, suggestedName: string) => ipc.invoke(channels.save, { path, text, suggestedName } satisfies SaveRequest),
    exportPdf: (html: string, suggestedName: string, auto: boolean, width: number, height: number) =>
      ipc.invoke(channels.exportPdf, { html, suggestedName, auto, width, height } satisfies PdfExportRequest),
    reveal: (file: string) => ipc.invoke(channels.reveal, file),
    openExternal: (url: string) => ipc.invoke(channels.openExternal, url),
    plans: store(),
    jobs: store('jobs'),
    onMenu(handler: (command: string) => void) {
      const listener = (_event: unknown, command: unknown) => handler(command as string);
      ipc.on(channels.menu, listener);
      return () => void ipc.removeListener(channels.menu, listener);
    },
    ...(options.pageMenu && {
      pageMenu: {
        bar: () => ipc.invoke(channels.menuBar),
        choose: (choice: unknown) => ipc.invoke(channels.menuChoose, choice),
      },
    }),
  };
}

export function bridgeScript(host: { ipc: RendererChannels; page: PageExposer; window: ErrorEvents; options?: BridgeOptions }): void {
  host.window.addEventListener('error', (event) => host.ipc.send(channels.error, errorReport(event)));
  host.window.addEventListener('unhandledrejection', (event) => host.ipc.send(channels.error, rejectionReport(event)));
  host.page.exposeInMainWorld(bridgeGlobalName, desktopBridge(host.ipc, host.options));
}
