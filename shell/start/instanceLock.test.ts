/*
 * Runs the lock over real local sockets in a temporary folder made for each test. The first caller
 * becomes the holder and collects command lines through its callback; later calls and raw messages
 * connect to the same address. A holder must release before the folder can be locked again, or the
 * next call gets null.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lockAddress, maxHandOffBytes, takeInstanceLock } from './instanceLock';

const send = (address: string, data: string) =>
  new Promise<void>((done) => {
    const socket = connect(address, () => socket.end(data));
    socket.on('error', () => done());
    socket.on('close', () => done());
  });

describe.skipIf(process.platform === 'win32')('single-instance lock', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tov-lock-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('is taken over a socket left by a crashed instance, and hands a later command line to its holder', async () => {
    // A plain file here refuses connections, and listening would fail with EADDRINUSE if it were
    // not unlinked first.
    writeFileSync(lockAddress(dir), 'left over');
    const received: string[][] = [];
    const lock = await takeInstanceLock(dir, ['first'], (argv) => received.push(argv));
    expect(lock).not.toBeNull();
    expect(await takeInstanceLock(dir, ['kelvo', 'lodgemere://signin?link=x'], () => {})).toBeNull();
    await expect.poll(() => received).toEqual([['kelvo', 'lodgemere://signin?link=x']]);
    await lock!.release();
    const next = await takeInstanceLock(dir, ['third'], () => {});
    expect(next).not.toBeNull();
    await next!.release();
  });

  it('drops messages that are not a command line', async () => {
    const received: string[][] = [];
    const lock = (await takeInstanceLock(dir, [], (argv) => received.push(argv)))!;
    await send(lockAddress(dir), '{"argv":1}');
    await send(lockAddress(dir), '[1,2]');
    // Brackets and quotes add 4 bytes, so 65540 bytes arrive against a limit of 65536.
    await send(lockAddress(dir), JSON.stringify(['x'.repeat(maxHandOffBytes)]));
    await send(lockAddress(dir), '["ok"]');
    await expect.poll(() => received).toEqual([['ok']]);
    await lock.release();
  });
});
