// The relay store's state: what the relay reports, the live switch and the
// last push, with the actions the headset panel calls.
import { readStored, writeStored, type KeyValueStorage } from '../document';
import type { HeadsetCommand, LastPush, RelayDevice, RelayState } from './relayTypes';

export const liveStorageKey = 'tov.lan.live';

export interface RelayActions {
  setLive(on: boolean): void;
  /**
   * Holds live sync off for the sales demo: the relay is told live is off and
   * no live push goes out, while the switch and its stored value stay as they
   * were, so a reload or a crash brings back the earlier state.
   */
  holdLive(): void;
  /** While held: these headsets (only) get the open project now and after every change. */
  liveTo(deviceIds: string[]): void;
  /** Ends the hold: live sync is back to the switch's state, the open project sent when it is on. */
  releaseLive(): void;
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
  /** Live sync held off for the sales demo, with the headsets that get the open project meanwhile; null when not held. */
  liveHold: { to: string[] } | null;
  lastPush: LastPush | null;
}

/** The live switch as stored: on unless "0" is stored (a storage error counts as on). */
export function readLiveSwitch(storage: KeyValueStorage | null): boolean {
  return readStored(liveStorageKey, storage) !== '0';
}

export function writeLiveSwitch(on: boolean, storage: KeyValueStorage | null): void {
  writeStored(liveStorageKey, on ? '1' : '0', storage);
}
