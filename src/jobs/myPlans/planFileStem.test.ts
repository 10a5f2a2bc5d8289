/*
 * Pins how plan names turn into file stems: which characters are dropped, that trimming comes
 * after dropping, and when "Plan" steps in.
 */
import { describe, expect, it } from 'vitest';
import { planFileName, planFileStem } from './planFileStem';

describe('planFileStem', () => {
  // "1-Bed / 1-Bath" keeps two spaces, because only the slash goes and inner spaces are not
  // merged.
  it.each([
    ['Cottage 400', 'Cottage 400'],
    ['Two-bed_v2', 'Two-bed_v2'],
    ['', 'Plan'],
    ['   ', 'Plan'],
    ['!!!?...', 'Plan'],
    ['🏡', 'Plan'],
    ['  The Oak  ', 'The Oak'],
    ['Casita "Luz" #3', 'Casita Luz 3'],
    ['1-Bed / 1-Bath', '1-Bed  1-Bath'],
    ['. Studio .', 'Studio'],
    ['../../etc/passwd', 'etcpasswd'],
    ['C:\\plans\\a.b', 'Cplansab'],
    ['tab\there\nnext', 'tabherenext'],
    ['Café Ñandú 2', 'Café Ñandú 2'],
    ['🏡 Home', 'Home'],
  ])('%j gives %j', (name, stem) => {
    expect(planFileStem(name)).toBe(stem);
  });

  it('names the file after the stem, so names with one stem share a file', () => {
    expect(planFileName('?!')).toBe('Plan.tov.json');
    expect(planFileName('Oak: 2 bed')).toBe(planFileName('Oak 2 bed'));
  });
});
