// Hooks the file handlers to the main process's message channels. Only the
// editor window's own page is served; any other sender is refused.
import { channels } from '../channels';
import type { FileHandlers } from './handlers';

/** The main process's side of the message channels, with the framework's event type. */
export interface MainChannels<Event> {
  handle(channel: string, listener: (event: Event, ...args: unknown[]) => unknown): void;
  on(channel: string, listener: (event: Event, ...args: unknown[]) => void): void;
}

export class UnknownSenderError extends Error {
  override name = 'UnknownSenderError';
}

export function serveFileRequests<Event>(ipc: MainChannels<Event>, handlers: FileHandlers, fromEditor: (event: Event) => boolean): void {
  for (const [channel, handler] of Object.entries(handlers.requests)) {
    ipc.handle(channel, (event, ...args) => {
      if (!fromEditor(event)) return Promise.reject(new UnknownSenderError(`${channel} refused: the request does not come from the editor window`));
      return handler(...args);
    });
  }
  ipc.on(channels.error, (event, value) => {
    if (fromEditor(event)) handlers.error(value);
  });
}
