/*
 * Exercises the monthly usage counts on an in-memory storage that is set before each test and
 * cleared after it. The tests write through countUsage and subtractUsage, then read back either
 * the raw stored JSON or the filtered result of readUsage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryStorage } from '../../document';
import { countUsage, monthKey, onUsageChange, readUsage, setUsageStorage, subtractUsage, usageKey } from './index';

let storage: ReturnType<typeof memoryStorage>;
beforeEach(() => {
  storage = memoryStorage();
  setUsageStorage(storage);
});
afterEach(() => setUsageStorage(undefined));

describe('usage counts', () => {
  it('counts per month and kind, and tells its listeners', () => {
    let told = 0;
    const stop = onUsageChange(() => { told += 1; });
    // Date months start at 0, so month 2 is March and these three land under "2026-03".
    for (let i = 0; i < 3; i++) countUsage('proposals', new Date(2026, 2, 10));
    countUsage('proposals', new Date(2026, 3, 1));
    stop();
    // Counted after stop(), so told stays at 4: three in March and one in April.
    countUsage('plans', new Date(2026, 3, 2));
    expect(JSON.parse(storage.getItem(usageKey)!)).toEqual({ '2026-03': { proposals: 3 }, '2026-04': { proposals: 1, plans: 1 } });
    expect(told).toBe(4);
    expect(monthKey(new Date(2026, 0, 31))).toBe('2026-01');
  });

  it('takes off only what was sent, so counts made meanwhile stay', () => {
    countUsage('proposals', new Date(2026, 2, 1));
    countUsage('proposals', new Date(2026, 3, 1));
    const sent = readUsage();
    countUsage('proposals', new Date(2026, 3, 5));
    subtractUsage('2026-03', sent['2026-03']);
    subtractUsage('2026-04', sent['2026-04']);
    // A month without counts makes subtractUsage return before it writes.
    subtractUsage('2026-05', { proposals: 1 });
    expect(readUsage()).toEqual({ '2026-04': { proposals: 1 } });
  });

  // The first text makes JSON.parse throw; the other three parse but are not plain objects.
  it.each([['{'], ['[1,2]'], ['"text"'], ['null']])('reads %s as no counts', (text) => {
    storage.setItem(usageKey, text);
    expect(readUsage()).toEqual({});
  });
});
