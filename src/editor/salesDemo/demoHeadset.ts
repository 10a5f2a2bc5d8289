// Driving the demo's headset through the relay store. A command the headset
// does not list among its capabilities is not sent: the caller shows the
// manual step instead.

import type { DemoPlace } from './demoTexts';
import type { HeadsetCommand, RelayDevice, RelayStoreState } from '../../headsets';
import { demoTexts as t } from './demoTexts';

/** What the demo needs of the relay store. */
export type DemoRelay = Pick<RelayStoreState, 'command' | 'liveTo'>;

/** The first connected, paired headset, else null. */
export function pickHeadset(devices: readonly RelayDevice[]): RelayDevice | null {
  return devices.find((device) => device.connected && device.paired) ?? null;
}

export function headsetCan(device: RelayDevice | null, command: HeadsetCommand): boolean {
  return device?.status?.caps?.includes(command) ?? false;
}

/** False when there is no headset or it cannot do the command; else sends it. */
export function headsetCommand(
  relay: DemoRelay,
  device: RelayDevice | null,
  command: HeadsetCommand,
  args?: Record<string, unknown>,
): boolean {
  if (!device || !headsetCan(device, command)) return false;
  relay.command(device.deviceId, command, args);
  return true;
}

/** Shows a text on the headset; every headset app shows toasts. */
export function headsetToast(relay: DemoRelay, device: RelayDevice | null, text: string): void {
  if (device) relay.command(device.deviceId, 'toast', { text });
}

/**
 * Sends the open project to the demo's headset, and after every change while
 * the demo runs (to that headset only: the user's live sync is held for the
 * demo); sets the mode and client view; gives the manual steps for what was not sent.
 */
export function sendHouseToHeadset(relay: DemoRelay, device: RelayDevice | null, place: DemoPlace): string[] {
  if (device) relay.liveTo([device.deviceId]);
  const hints: string[] = [];
  if (!headsetCommand(relay, device, 'mode', { mixed: place === 'yard' })) hints.push(t.hintMode(place));
  if (!headsetCommand(relay, device, 'present', { on: true })) hints.push(t.hintPresent);
  return hints;
}

/** The headset's mode as the card names it. */
export function headsetModeText(device: RelayDevice): string {
  const mode = device.status?.mode;
  return mode === 'mr' ? t.modeMixed : mode === 'vr' ? t.modeVr : t.modeConnected;
}

/** The note a headset action leaves: null for an empty list. */
export function headsetNote(hints: readonly string[]): string | null {
  return hints.length === 0 ? null : t.note(hints);
}
