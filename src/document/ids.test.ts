/*
 * Checks the layout of generated ids and their ordering, passing in a fixed clock and random
 * source so that just the module-wide counter varies between calls.
 */
import { describe, expect, it } from 'vitest';
import { compareById, newId } from './index';

describe('newId', () => {
  it('has the prefix, an underscore and ten base-36 characters', () => {
    for (const prefix of ['prj', 'n', 'w', 'o', 'f', 'tour', 'pl']) {
      expect(newId(prefix)).toMatch(new RegExp(`^${prefix}_[0-9a-z]{10}$`));
    }
  });

  it('gives two ids of one millisecond different counters, and the counter comes round after 1296 ids', () => {
    const now = 1_790_000_000_000;
    const first = newId('n', now, () => 0);
    const second = newId('n', now, () => 0);
    expect(first).not.toBe(second);
    expect(first.slice(2, 7)).toBe(second.slice(2, 7));
    // With the two ids above this makes 1296 calls, a full turn of the counter, so the next id
    // repeats the first.
    for (let i = 0; i < 1294; i++) newId('n', now, () => 0);
    expect(newId('n', now, () => 0)).toBe(first);
  });

  it('keeps the last five time digits, pads the random part and never exceeds its range', () => {
    // 36 ** 6 + 5 is 1000005 in base 36; the last five digits are 00005.
    const id = newId('n', 36 ** 6 + 5, () => 0.999999999);
    expect(id.slice(2, 7)).toBe('00005');
    expect(id.slice(9)).toBe('zzz');
    expect(newId('n', 0, () => 0).slice(9)).toBe('000');
  });
});

describe('compareById', () => {
  it('compares code units, not locale order', () => {
    expect(compareById({ id: 'B' }, { id: 'a' })).toBe(-1);
    expect(compareById({ id: 'a' }, { id: 'B' })).toBe(1);
    expect(compareById({ id: 'x' }, { id: 'x' })).toBe(0);
    // Digits compare as characters: "1" sorts before "9", so n_10 precedes n_9.
    expect(compareById({ id: 'n_10' }, { id: 'n_9' })).toBe(-1);
  });
});
