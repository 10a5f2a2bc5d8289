// A headset that stops reading must not grow the relay: it gets the newest
// house when it reads again, past a limit its connection is cut, and the
// other headsets go on as before.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, openDesktop, pairedHeadset, sampleProject, tempDataDir, testRelay, type PageClient } from './helpers';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const res = cleanup();
let dataDir: string;
beforeEach(async () => {
  const temp = await tempDataDir();
  dataDir = temp.dir;
  res.add(temp, (t) => t.remove());
});
afterEach(() => res.run());

const mb = 1024 * 1024;
/** A house of about 4 MB, told apart by its number. */
const bigHouse = (n: number) => ({ ...sampleProject(`House ${n}`), notes: String(n % 10).repeat(4 * mb) });
/**
 * The buffers the process still holds: freed buffers are given back a little
 * after a collection, so the least of a few settled readings counts.
 */
const bufferedBytes = async () => {
  let least = Infinity;
  for (let reading = 0; reading < 4; reading++) {
    collectGarbage();
    await new Promise((settle) => setTimeout(settle, 25));
    least = Math.min(least, process.memoryUsage().arrayBuffers);
  }
  return least;
};

async function setup(options: { maxHeadsetBacklogBytes?: number; maxFrameBytes?: number } = {}) {
  const relay = res.add(await testRelay({ dataDir, ...options }), (r) => r.close());
  const page = res.add(await openDesktop(relay), (p) => p.close());
  const slow = res.add(await pairedHeadset(relay, page, 'quest-slow'), (h) => h.close());
  const fast = res.add(await pairedHeadset(relay, page, 'quest-fast'), (h) => h.close());
  return { relay, page, slow, fast };
}

async function pushLive(page: PageClient, count: number): Promise<number> {
  let rev = 0;
  for (let n = 1; n <= count; n++) {
    page.send({ type: 'push', project: bigHouse(n), live: true });
    rev = (await page.next('pushed', () => true, 10_000)).rev as number;
  }
  return rev;
}

describe('a headset that stops reading', () => {
  it('holds the relay’s buffers to about one house while live sync goes on, and then gets the newest', async () => {
    const { page, slow, fast } = await setup();
    page.send({ type: 'live', on: true });
    await slow.next('live');
    await fast.next('live');
    slow.socket!.pause();
    const before = await bufferedBytes();
    const last = await pushLive(page, 30);
    // the headset that reads gets every house, in order
    await fast.next('project', (frame) => frame.rev === last, 20_000);
    expect(fast.received.filter((frame) => frame.type === 'project').map((frame) => (frame as { rev: number }).rev)).toEqual(Array.from({ length: 30 }, (_, i) => last - 29 + i));
    // 30 houses of 4 MB would be 120 MB queued for the one that does not
    expect((await bufferedBytes()) - before).toBeLessThan(40 * mb);

    slow.socket!.resume();
    const newest = await slow.next('project', (frame) => frame.rev === last, 20_000);
    expect((newest.project as { name: string }).name).toBe('House 30');
    expect(slow.received.filter((frame) => frame.type === 'project').length).toBeLessThanOrEqual(4);
  }, 60_000);

  it('is cut off once it leaves more than the limit unread, and the others stay', async () => {
    const { page, slow, fast } = await setup({ maxFrameBytes: 2 * mb, maxHeadsetBacklogBytes: mb });
    slow.socket!.pause();
    const blob = 'x'.repeat(mb);
    for (let i = 0; i < 24; i++) page.send({ type: 'command', deviceId: 'quest-slow', command: 'note', args: { blob } });
    await page.devices((list) => list.some((d) => d.deviceId === 'quest-slow' && d.connected === false));
    // reading again, it learns that it was cut off
    slow.socket!.resume();
    page.send({ type: 'push', project: sampleProject('After'), live: false });
    expect(await page.next('pushed')).toMatchObject({ delivered: 1 });
    expect((await fast.next('project')).project).toEqual(sampleProject('After'));
  }, 60_000);
});
