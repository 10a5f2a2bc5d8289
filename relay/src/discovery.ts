// How headsets find the relay: a UDP beacon. Every few seconds the relay sends
// a small JSON datagram to the broadcast address of each local network, and it
// answers a headset's probe datagram at once, straight to the sender.
import { createSocket, type Socket } from 'node:dgram';
import { lanInterfaces } from './addresses';
import type { RelayLogger } from './types';

export const discoveryPort = 8093;
export const beaconIntervalMs = 2000;
export const beaconType = 'tov-relay';
export const probeType = 'tov-discover';
export const beaconVersion = 1;

export interface DiscoveryOptions {
  /** Address the probe socket binds to; "0.0.0.0" unless set. */
  bindAddress?: string;
  /** Port for probes and beacons; `discoveryPort` unless set (0: any free port). */
  port?: number;
  /** Send beacons here only, in place of every network's broadcast address. */
  announceAddress?: string;
  /** Port the beacons go to; the bound port unless set. */
  announcePort?: number;
  intervalMs?: number;
}

export interface Beacon {
  type: typeof beaconType;
  v: number;
  id: string;
  name: string;
  port: number;
}

export interface Discovery {
  /** The bound UDP port. */
  readonly port: number;
  close(): Promise<void>;
}

export function beaconFor(relay: { relayId: string; name: string; headsetPort: number }): Beacon {
  return { type: beaconType, v: beaconVersion, id: relay.relayId, name: relay.name, port: relay.headsetPort };
}

function isProbe(message: Buffer): boolean {
  try {
    const parsed = JSON.parse(message.toString('utf8')) as { type?: unknown };
    return parsed.type === probeType;
  } catch {
    return false;
  }
}

export async function startDiscovery(beacon: Beacon, options: DiscoveryOptions, log: RelayLogger): Promise<Discovery> {
  const socket: Socket = createSocket({ type: 'udp4', reuseAddr: true });
  const payload = Buffer.from(JSON.stringify(beacon), 'utf8');
  socket.on('error', (error) => log.warn(`[relay] discovery: ${error.message}`));
  await new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(options.port ?? discoveryPort, options.bindAddress ?? '0.0.0.0', () => {
      socket.off('error', reject);
      resolve();
    });
  });
  const port = socket.address().port;
  const announcePort = options.announcePort ?? port;
  if (!options.announceAddress) socket.setBroadcast(true);

  socket.on('message', (message, from) => {
    if (isProbe(message)) socket.send(payload, from.port, from.address);
  });

  const announce = () => {
    const targets = options.announceAddress ? [options.announceAddress] : [...new Set(lanInterfaces().map((i) => i.broadcast))];
    for (const target of targets) socket.send(payload, announcePort, target, () => undefined);
  };
  announce();
  const timer = setInterval(announce, options.intervalMs ?? beaconIntervalMs);
  timer.unref();

  return {
    port,
    close: () =>
      new Promise<void>((resolve) => {
        clearInterval(timer);
        socket.close(() => resolve());
      }),
  };
}
