// The relay store's state: what the relay reports, the live switch and the
// last push, with the actions the headset panel calls.
import { readStored, writeStored, type KeyValueStorage } from '../document';
import type { HeadsetCommand, LastPush, RelayDevice, RelayState } from './relayTypes';

export const liveStorageKey = 'tov.lan.live';

export interface RelayActions {
  setLive(on: boolean): void;
  push(to?: string[]): void;
  approve(deviceId: string): void;
  deny(deviceId: string): void;
  forget(deviceId: string): void;
  command(deviceId: string, command: HeadsetCommand, args?: Record<string, unknown>): void;
}

export interface RelayStoreState extends RelayActions {
  state: RelayState;
  relayName: string | null;
  addresses: string[];
  devices: RelayDevice[];
  /** Live sync switch. */
  live: boolean;
  lastPush: LastPush | null;
}

/** The live switch as stored: on unless "0" is stored (a storage error counts as on). */
export function readLiveSwitch(storage: KeyValueStorage | null): boolean {
  return readStored(liveStorageKey, storage) !== '0';
}

export function writeLiveSwitch(on: boolean, storage: KeyValueStorage | null): void {
  writeStored(liveStorageKey, on ? '1' : '0', storage);
}
