/*
 * Exercises code drawing, secret hashing and the rate limiter on their own, without sockets and
 * with a clock passed in where time matters.
 */
import { describe, expect, it } from 'vitest';
import { drawPairCode, hashSecret, newSecret, rateLimiter, secretMatches } from '../src/pairing';

describe('pairing codes', () => {
  it('draws four digits that no waiting headset holds', () => {
    const all = Array.from({ length: 10_000 }, (_, i) => String(i).padStart(4, '0'));
    // Only 0042 is left free, so the result is certain however the draw is made, and its leading
    // zeros must survive.
    expect(drawPairCode(new Set(all.filter((c) => c !== '0042')))).toBe('0042');
    expect(drawPairCode(new Set(all))).toBeNull();
    expect(drawPairCode(new Set())).toMatch(/^\d{4}$/);
  });
});

describe('secrets', () => {
  it('match only their own hash', () => {
    const secret = newSecret();
    const hash = hashSecret(secret);
    expect(hash).not.toContain(secret);
    expect(secretMatches(secret, hash)).toBe(true);
    for (const other of [newSecret(), '', undefined, 42, secret + 'x']) expect(secretMatches(other, hash)).toBe(false);
  });
});

describe('rateLimiter', () => {
  it('allows the limit within the window and more once it has passed', () => {
    let now = 0;
    const limit = rateLimiter(2, 1000, () => now);
    expect([limit.take(), limit.take(), limit.take()]).toEqual([true, true, false]);
    now = 999;
    expect(limit.take()).toBe(false);
    // The two takes made at 0 still count at 999 and no longer at exactly 1000.
    now = 1000;
    expect(limit.take()).toBe(true);
  });
});
