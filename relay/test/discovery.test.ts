/*
 * Checks how a relay makes itself known over UDP and how it treats its data folder at start. The
 * discovery test plays both network roles with real loopback sockets: one receives the periodic
 * beacon, another sends a probe and awaits the reply. The folder tests start a relay on a prepared
 * or missing directory, then compare what is on disk. Sockets, folders and relays are registered
 * in the shared `res`, which runs after each test.
 */
import { createSocket, type Socket } from 'node:dgram';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { beaconType, probeType } from '../src';
import { broadcastAddress } from '../src/addresses';
import { cleanup, openDesktop, tempDataDir, testRelay } from './helpers';

const res = cleanup();
afterEach(() => res.run());

/**
 * Turns datagrams into awaitable messages: one goes to the longest-waiting `next()` call, or is
 * queued if nobody waits. `next()` has no timeout of its own, so a datagram that never comes shows
 * up as a test timeout.
 */
async function udpListener(): Promise<{ socket: Socket; port: number; next: () => Promise<Record<string, unknown>> }> {
  const socket = createSocket('udp4');
  res.add(socket, (s) => new Promise<void>((r) => s.close(() => r())));
  const queue: Array<Record<string, unknown>> = [];
  const waiters: Array<(m: Record<string, unknown>) => void> = [];
  socket.on('message', (m) => {
    const value = JSON.parse(m.toString()) as Record<string, unknown>;
    const w = waiters.shift();
    if (w) w(value);
    else queue.push(value);
  });
  // Port 0 lets the system pick a free port, which is known only once bound.
  await new Promise<void>((r) => socket.bind(0, '127.0.0.1', () => r()));
  return { socket, port: socket.address().port, next: () => (queue.length ? Promise.resolve(queue.shift()!) : new Promise((r) => waiters.push(r))) };
}

describe('discovery beacon (loopback only)', () => {
  it('announces the relay and answers a probe straight to the sender', async () => {
    const { dir, remove } = await tempDataDir();
    res.add(null, remove);
    const listener = await udpListener();
    const relay = res.add(
      await testRelay({ dataDir: dir, name: 'Office', discovery: { bindAddress: '127.0.0.1', port: 0, announceAddress: '127.0.0.1', announcePort: listener.port, intervalMs: 20 } }),
      (r) => r.close(),
    );
    const beacon = { type: beaconType, v: 1, id: relay.relayId, name: 'Office', port: relay.headsetPort };
    expect(await listener.next()).toEqual(beacon);

    const prober = await udpListener();
    // The malformed datagram goes first, so the reply below also shows that the relay still
    // answers after it.
    prober.socket.send('not json', relay.discoveryPort!, '127.0.0.1');
    prober.socket.send(JSON.stringify({ type: probeType }), relay.discoveryPort!, '127.0.0.1');
    expect(await prober.next()).toEqual(beacon);
  });

  // In the last row the mask cuts through the third octet: 5 & 240 is 0, and setting the 15 host
  // bits gives 15.
  it.each([
    ['192.168.1.20', '255.255.255.0', '192.168.1.255'],
    ['10.1.2.3', '255.0.0.0', '10.255.255.255'],
    ['172.16.5.9', '255.255.240.0', '172.16.15.255'],
  ])('the broadcast address of %s/%s is %s', (address, mask, expected) => {
    expect(broadcastAddress(address, mask)).toBe(expected);
  });
});

describe('data folder', () => {
  it('keeps an unreadable headset file aside and starts with no headsets', async () => {
    const { dir, remove } = await tempDataDir();
    res.add(null, remove);
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, 'headsets.json'), '{ half a file');
    const relay = res.add(await testRelay({ dataDir: dir }), (r) => r.close());
    const page = res.add(await openDesktop(relay), (p) => p.close());
    expect(page.events.find((e) => e.type === 'devices')!.devices).toEqual([]);
    // The exact list also proves that no new headsets.json has been written by then.
    expect((await readdir(dir)).sort()).toEqual(['headsets.json.bad']);
    expect(await readFile(join(dir, 'headsets.json.bad'), 'utf8')).toBe('{ half a file');
  });

  it('creates a missing data folder', async () => {
    const { dir, remove } = await tempDataDir();
    res.add(null, remove);
    const relay = await testRelay({ dataDir: join(dir, 'profile', 'relay') });
    await relay.close();
    expect(await readdir(join(dir, 'profile'))).toEqual(['relay']);
  });
});
