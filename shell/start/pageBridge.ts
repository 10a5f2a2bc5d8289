// Runs in the editor page before its scripts when the host is the system's
// Chromium: builds the bridge script's message channels on the host's one
// binding and puts the desktop bridge on the page. Only the top frame of the
// page's own origin gets it.
import { bridgeScript, type RendererChannels } from '../bridgeScript';

export interface PageBridgeConfig {
  /** The page's origin, such as "http://127.0.0.1:8094". */
  origin: string;
  /** The host's binding: (channel, args, oneWay) → the answer. */
  binding: string;
  /** Where the host posts its messages: (channel, args) → nothing. */
  deliver: string;
  /** True when the window has no menu bar and the page shows the menu. */
  pageMenu: boolean;
}

type Listener = (event: unknown, ...args: unknown[]) => void;
type Binding = (channel: string, args: unknown[], oneWay: boolean) => Promise<unknown>;

function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const member of Object.values(value)) freezeDeep(member);
    Object.freeze(value);
  }
  return value;
}

export function installPageBridge(config: PageBridgeConfig): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (window.top !== window || location.origin !== config.origin) return;
  const call = scope[config.binding];
  if (typeof call !== 'function') return;
  const binding = call as Binding;
  try {
    // the page reaches the host only through the bridge
    delete scope[config.binding];
  } catch {
    // the host refuses every other caller anyway
  }
  const listeners = new Map<string, Set<Listener>>();
  Object.defineProperty(scope, config.deliver, {
    value: (channel: string, args: unknown[]) => listeners.get(channel)?.forEach((listener) => listener({}, ...args)),
  });
  const ipc: RendererChannels = {
    invoke: (channel, ...args) => binding(channel, args, false),
    send: (channel, ...args) => void binding(channel, args, true).catch(() => {}),
    on(channel, listener) {
      if (!listeners.has(channel)) listeners.set(channel, new Set());
      listeners.get(channel)!.add(listener);
    },
    removeListener: (channel, listener) => listeners.get(channel)?.delete(listener),
  };
  bridgeScript({
    ipc,
    page: { exposeInMainWorld: (name, api) => Object.defineProperty(scope, name, { value: freezeDeep(api), enumerable: true }) },
    window,
    options: { pageMenu: config.pageMenu },
  });
}
