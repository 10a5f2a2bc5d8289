// The headsets the relay knows: those paired before (remembered in the data
// folder) and those connected now, and the list the page is shown.
import type { WebSocket } from 'ws';
import type { HeadsetStatus, RelayDevice, RememberedHeadset } from './types';

/** One headset connection. `deviceId` is set by its hello. */
export interface HeadsetLink {
  readonly socket: WebSocket;
  deviceId: string | null;
  name: string;
  /** True once it proved its secret or was approved. */
  paired: boolean;
  /** The code it shows while it waits for approval. */
  pairCode: string | null;
  /** Shows the house sent from the page rather than its own. */
  synced: boolean;
  status?: HeadsetStatus;
  /** Answered the last heartbeat. */
  alive: boolean;
  /** A house handed to the socket and not yet written out to the network. */
  projectInFlight: boolean;
  /** The newest house waiting for the one in flight; a newer one replaces it. */
  pendingProject: Buffer | null;
}

/** Remembered headsets first, in pairing order, then headsets waiting with a new id, in arrival order. */
export function deviceList(remembered: ReadonlyMap<string, RememberedHeadset>, links: ReadonlyMap<string, HeadsetLink>): RelayDevice[] {
  const list: RelayDevice[] = [];
  for (const headset of remembered.values()) {
    const link = links.get(headset.deviceId);
    if (link && !link.paired) {
      list.push(waiting(link, true));
      continue;
    }
    const device: RelayDevice = {
      deviceId: headset.deviceId,
      name: link?.name ?? headset.name,
      connected: link !== undefined,
      paired: true,
      known: true,
      synced: link?.synced ?? false,
    };
    if (link?.status) device.status = link.status;
    list.push(device);
  }
  for (const link of links.values()) if (!remembered.has(link.deviceId!)) list.push(waiting(link, false));
  return list;
}

function waiting(link: HeadsetLink, known: boolean): RelayDevice {
  const device: RelayDevice = { deviceId: link.deviceId!, name: link.name, connected: true, paired: false, known, synced: false };
  if (link.pairCode !== null) device.pairCode = link.pairCode;
  return device;
}
