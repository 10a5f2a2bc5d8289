// What the headset panel derives from the relay store: the pairing requests,
// the linked and listed headsets, the dot, and each headset's status line.
import type { RelayDevice, RelayState } from '../../headsets';
import { headsetTexts as t, relayPortLabel } from './headsetTexts';

export type HeadsetDot = 'off' | 'on' | 'warn' | 'idle';

/** Connected, not paired and showing a code, in the relay's order. */
export function pairingRequests(devices: readonly RelayDevice[]): RelayDevice[] {
  return devices.filter((d) => d.connected && !d.paired && !!d.pairCode);
}

/** Connected and paired. */
export function linkedHeadsets(devices: readonly RelayDevice[]): RelayDevice[] {
  return devices.filter((d) => d.connected && d.paired);
}

/** Every device except the connected unpaired ones. */
export function listedDevices(devices: readonly RelayDevice[]): RelayDevice[] {
  return devices.filter((d) => d.paired || !d.connected);
}

export function headsetDot(state: RelayState, devices: readonly RelayDevice[]): HeadsetDot {
  if (state !== 'online') return 'off';
  if (linkedHeadsets(devices).length > 0) return 'on';
  if (pairingRequests(devices).length > 0) return 'warn';
  return 'idle';
}

/** The one-line status of a headset in the list. */
export function headsetStatusText(device: RelayDevice): string {
  if (!device.connected) return t.offline;
  if (!device.paired) return t.waiting;
  const house = device.synced ? t.synced : t.ownHouse;
  const { status } = device;
  if (!status) return [t.connected, house].join(t.statusSeparator);
  const parts: string[] = [house];
  if (status.mode === 'mr') parts.push(t.mixedReality);
  if (status.mode === 'vr') parts.push(t.vr);
  if (typeof status.tool === 'string' && status.tool !== '') parts.push(status.tool);
  if (typeof status.fps === 'number' && Number.isFinite(status.fps) && status.fps !== 0) parts.push(t.fps(status.fps));
  return parts.join(t.statusSeparator);
}

/** The relay's addresses for the panel's head, followed by its page port. */
export function addressLine(addresses: readonly string[]): string {
  return `${addresses.length > 0 ? addresses.join(t.addressSeparator) : t.noAddress} ${relayPortLabel}`;
}
