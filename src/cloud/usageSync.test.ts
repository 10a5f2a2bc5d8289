/*
 * Runs the usage upload with millisecond delays against an in-memory usage store and a fake
 * database that can be made to fail. One scenario goes through three stages: no company, a company
 * with failing commits, then a working commit. Each stage waits longer than the delays and then
 * checks which counts are still held locally.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { memoryStorage } from '../document';
import { countUsage, readUsage, setUsageStorage } from '../engine';
import type { AccountState } from './accountStore';
import type { DocWrite } from './cloudDb';
import { createUsageSync } from './usageSync';

afterEach(() => setUsageStorage(undefined));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('usage upload timing', () => {
  it('waits without a company and uploads shortly after the company arrives; a failure keeps the counts', async () => {
    setUsageStorage(memoryStorage());
    const account = createStore<AccountState>()(() => ({ email: null, org: null, busy: false, error: '', refresh: async () => undefined }));
    const writes: DocWrite[] = [];
    let fail = true;
    const db = {
      commit: async (batch: DocWrite[]) => {
        if (fail) throw new Error('offline');
        writes.push(...batch);
      },
    };
    createUsageSync({ account, db: () => db, delays: { start: 10, company: 30, count: 20 } }).start();
    // The month argument of Date counts from 0, so 4 is May and the key is 2026-05.
    countUsage('demos', new Date(2026, 4, 2));
    await wait(150);
    expect(readUsage()).toEqual({ '2026-05': { demos: 1 } });

    // The new org id alone schedules this run; its commit throws, so the count must survive.
    account.setState({ email: 'ada@example.com', org: { id: 'org1', name: '', ownerEmail: 'ada@example.com', memberEmails: [] } });
    await wait(150);
    expect(readUsage()).toEqual({ '2026-05': { demos: 1 } });

    fail = false;
    countUsage('demos', new Date(2026, 4, 3));
    await wait(150);
    expect(readUsage()).toEqual({});
    // Both counts arrive in a single write as an increment of 2, which shows that the failed
    // attempt took nothing off.
    expect(writes).toEqual([
      { op: 'set', path: 'companies/org1/kelvo/usage-2026-05', merge: true, data: { updatedAt: { $serverTime: true }, demos: { $increment: 2 } } },
    ]);
  });
});
