// The computer's addresses on the local network.
import { networkInterfaces } from 'node:os';

export interface LanInterface {
  address: string;
  /** The interface's directed broadcast address. */
  broadcast: string;
}

function toInt(address: string): number {
  return address.split('.').reduce((n, part) => (n << 8) | Number(part), 0) >>> 0;
}

function toAddress(n: number): string {
  return [24, 16, 8, 0].map((shift) => (n >>> shift) & 255).join('.');
}

export function broadcastAddress(address: string, netmask: string): string {
  return toAddress((toInt(address) | ~toInt(netmask)) >>> 0);
}

/** IPv4 interfaces other than loopback, in the system's order. */
export function lanInterfaces(): LanInterface[] {
  const found: LanInterface[] = [];
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family !== 'IPv4' || entry.internal) continue;
      found.push({ address: entry.address, broadcast: broadcastAddress(entry.address, entry.netmask) });
    }
  }
  return found;
}

/** Where headsets reach a server bound to `host`: every LAN address for a wildcard host, else the host itself. */
export function reachableAddresses(host: string): string[] {
  if (host === '0.0.0.0' || host === '::' || host === '') return lanInterfaces().map((i) => i.address);
  return [host];
}
