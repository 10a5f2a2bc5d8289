import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clientKey, codeMissLimit, codeMissWindowMs, HeadsetCodeReads } from '../src/codeReads';
import { docPath, type DocSnapshot } from '../src/documents';
import { serviceError } from '../src/errors';
import { confirmedUser, LiveClient, post, testService, type TestService } from './helpers';

describe('headset-code reads over the wire', () => {
  let t: TestService;
  let base: string;
  const code = 'K7M2QX';
  const get = (path: string, token?: string) => post(base, '/db/get', { path }, token);

  beforeAll(async () => {
    t = await testService();
    base = t.service.url;
    const builder = await confirmedUser(t, 'builder@example.com');
    const share = { owner: builder.uid, projectId: 'p1', title: 'Garden ADU', project: '{}', hash: '811c9dc501000193' };
    const codeDoc = { shareId: 'shareA', owner: builder.uid, createdAt: 1, expiresAt: Date.now() + 604_800_000 };
    const writes = [
      { op: 'set', path: 'lodgemereShares/shareA', data: share },
      { op: 'create', path: `lodgemereCodes/${code}`, data: codeDoc },
    ];
    expect((await post(base, '/db/commit', { writes }, builder.token)).status).toBe(200);
  }, 30_000);

  afterAll(async () => t?.close());

  it('counts misses over HTTP and the live socket, never hits, and refuses code reads past the limit', async () => {
    const live = await LiveClient.open(base);
    const liveMisses = 9;
    for (let i = 0; i < liveMisses; i++) {
      const id = live.listen({ doc: `lodgemereCodes/LIVE${i}A` });
      expect((await live.snapshot(id)).doc.exists).toBe(false);
    }
    for (let i = 0; i < codeMissLimit - liveMisses; i++) {
      expect((await get(`lodgemereCodes/${code}`)).body.doc.data.shareId).toBe('shareA');
      expect((await get(`lodgemereCodes/MISS${i}A`)).body.doc.exists).toBe(false);
    }

    const refused = await get('lodgemereCodes/ONEMORE');
    expect(refused).toMatchObject({ status: 429, body: { error: { code: 'too-many-requests' } } });
    expect((await get(`lodgemereCodes/${code}`)).status).toBe(429);
    const id = live.listen({ doc: `lodgemereCodes/${code}` });
    expect(await live.next((f) => f.id === id)).toMatchObject({ type: 'error', error: { code: 'too-many-requests' } });
    // Other documents read as before.
    expect((await get('lodgemereShares/shareA')).body.doc.data.title).toBe('Garden ADU');
    live.close();
  });
});

describe('HeadsetCodeReads', () => {
  const missing = (path: string) => async (): Promise<DocSnapshot> => ({ path, id: path.split('/')[1], exists: false, data: null });
  const code = (id: string) => docPath(`lodgemereCodes/${id}`);

  it('forgets misses once the window has passed, and counts a code the caller may no longer read', async () => {
    const reads = new HeadsetCodeReads();
    const t0 = 1_000_000;
    const expired = async (): Promise<DocSnapshot> => {
      throw serviceError('permission-denied', 'Missing or insufficient permissions.');
    };
    await expect(reads.read('10.0.0.1', code('OLD222'), expired, t0)).rejects.toMatchObject({ code: 'permission-denied' });
    for (let i = 1; i < codeMissLimit; i++) await reads.read('10.0.0.1', code(`C${i}`), missing(`lodgemereCodes/C${i}`), t0);
    await expect(reads.read('10.0.0.1', code('NEXT22'), missing('lodgemereCodes/NEXT22'), t0 + codeMissWindowMs - 1)).rejects.toMatchObject({
      code: 'too-many-requests',
    });
    // Another address is not held back, and the first is free again a window later.
    await expect(reads.read('10.0.0.2', code('NEXT22'), missing('lodgemereCodes/NEXT22'), t0)).resolves.toMatchObject({ exists: false });
    await expect(reads.read('10.0.0.1', code('NEXT22'), missing('lodgemereCodes/NEXT22'), t0 + codeMissWindowMs)).resolves.toMatchObject({ exists: false });
  });

  it('holds at most its bound of addresses', async () => {
    const reads = new HeadsetCodeReads(1, codeMissWindowMs, 3);
    for (let i = 0; i < 10; i++) await reads.read(`10.0.1.${i}`, code('ZZZ222'), missing('lodgemereCodes/ZZZ222'), 5000 + i);
    expect(reads.size).toBe(3);
    // The newest addresses are the ones still held.
    await expect(reads.read('10.0.1.9', code('ZZZ222'), missing('lodgemereCodes/ZZZ222'), 6000)).rejects.toMatchObject({ code: 'too-many-requests' });
    await expect(reads.read('10.0.1.0', code('ZZZ222'), missing('lodgemereCodes/ZZZ222'), 6000)).resolves.toMatchObject({ exists: false });
  });

  it.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002::1%eth0', '2001:db8:1:2::/64'],
    ['::1', '0:0:0:0::/64'],
    [undefined, 'unknown'],
  ])('counts %s under %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});
