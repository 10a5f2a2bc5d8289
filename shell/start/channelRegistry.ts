// The main process's message channels for a host without a framework of its
// own: handlers registered by channel, called by the host's page binding.
import type { MainChannels } from '../files';

export interface ChannelRegistry<Event> extends MainChannels<Event> {
  /** Calls the request handler of channel; rejects when there is none. */
  invoke(channel: string, event: Event, args: unknown[]): Promise<unknown>;
  /** Calls the one-way listeners of channel. */
  emit(channel: string, event: Event, args: unknown[]): void;
}

export function channelRegistry<Event>(): ChannelRegistry<Event> {
  const handlers = new Map<string, (event: Event, ...args: unknown[]) => unknown>();
  const listeners = new Map<string, ((event: Event, ...args: unknown[]) => void)[]>();
  return {
    handle(channel, listener) {
      if (handlers.has(channel)) throw new Error(`A handler for ${channel} is already registered`);
      handlers.set(channel, listener);
    },
    on(channel, listener) {
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
    },
    async invoke(channel, event, args) {
      const handler = handlers.get(channel);
      if (!handler) throw new Error(`No handler for ${channel}`);
      return handler(event, ...args);
    },
    emit(channel, event, args) {
      for (const listener of listeners.get(channel) ?? []) listener(event, ...args);
    },
  };
}
