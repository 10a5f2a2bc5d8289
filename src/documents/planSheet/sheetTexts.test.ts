/*
 * Pins down the exact strings the plan sheet prints and the name its PDF is saved under. Most
 * cases are table rows that pair an input with its full expected output, so a change in rounding,
 * spacing or punctuation fails a row. The long-name test instead checks properties that must hold
 * for several scripts: byte length, ending and Unicode form.
 */
import { describe, expect, it } from 'vitest';
import { imperialUnits, metricUnits, type Roof } from '../../document';
import { clipText, escapeSheetText, planSheetFileName, roofSummary, round3 } from './index';

const roof = (type: Roof['type'], pitch: number, overhang: number): Roof => ({ type, pitch, overhang, thickness: 0.2, ridge: 'auto', material: null });

describe('numbers and texts of the sheet', () => {
  // Tiny values must come out as a plain 0, with neither a minus sign nor an exponent.
  it.each([
    [1.23456, '1.235'], [2, '2'], [0.1 + 0.2, '0.3'], [-0.0004, '0'], [-1.5, '-1.5'], [10.2, '10.2'], [1e-7, '0'],
  ])('round3(%s) is %s', (value, text) => {
    expect(round3(value)).toBe(text);
  });

  it('escapes &, <, > and "', () => {
    expect(escapeSheetText('a & b < c > d "e" \'f\'')).toBe('a &amp; b &lt; c &gt; d &quot;e&quot; \'f\'');
  });

  // The ellipsis counts towards the limit: at 16, the 15 characters of "Primary bedroom" are kept
  // and "…" is the sixteenth. A text of exactly n characters stays whole.
  it.each([
    ['Primary bedroom suite', 16, 'Primary bedroom…'],
    ['Oak planks', 8, 'Oak pla…'],
    ['Window doubleHung', 14, 'Window double…'],
    ['Bedroom 1', 16, 'Bedroom 1'],
    ['12345678', 8, '12345678'],
  ])('clips %s to %s characters', (text, n, clipped) => {
    expect(clipText(text, n)).toBe(clipped);
    expect(Array.from(clipText(text, n)).length).toBeLessThanOrEqual(n);
  });

  // Pitch is rise over run: 0.5 is atan 0.5, 26.6°, shown as 27° in metric, while imperial shows
  // it per 12 to the nearest half, so 4.6 reads 4.5. A flat roof leaves its pitch out.
  it.each([
    [roof('hip', 0.5, 0.3), metricUnits, 'HIP 27° · 0.300 m OVERHANG'],
    [roof('flat', 0.5, 0.3), metricUnits, 'FLAT · 0.300 m OVERHANG'],
    [roof('gable', 4 / 12, 0.3048), imperialUnits, 'GABLE 4/12 · 1\' 0" OVERHANG'],
    [roof('shed', 4.6 / 12, 0.3048), imperialUnits, 'SHED 4.5/12 · 1\' 0" OVERHANG'],
    [roof('none', 0.5, 0.3), metricUnits, 'none'],
    [null, imperialUnits, 'none'],
  ])('summarises the roof %o', (given, units, text) => {
    expect(roofSummary(given, units)).toBe(text);
  });

  // Forbidden characters are dropped, not replaced, so the spaces around a removed slash both
  // remain. A name with nothing left becomes Untitled.
  it.each([
    ['Backyard ADU', 'blueprint', 'Backyard ADU — blueprint 2026-03-02.pdf'],
    ['Lot 4 / Garage #2', 'print', 'Lot 4  Garage 2 — plan 2026-03-02.pdf'],
    ['', 'print', 'Untitled — plan 2026-03-02.pdf'],
    [' #/?* ', 'blueprint', 'Untitled — blueprint 2026-03-02.pdf'],
    ['../../etc/passwd', 'print', 'etcpasswd — plan 2026-03-02.pdf'],
    ['Casa Ñandú', 'other', 'Casa Ñandú — blueprint 2026-03-02.pdf'],
    ['Zoë Müller-Straße', 'print', 'Zoë Müller-Straße — plan 2026-03-02.pdf'],
    ['王小明的后院', 'print', '王小明的后院 — plan 2026-03-02.pdf'],
    ['Дом: 2 | "A" <b>\\x\t', 'print', 'Дом 2  A bx — plan 2026-03-02.pdf'],
    ['.hidden', 'print', 'hidden — plan 2026-03-02.pdf'],
  ])('names the PDF of %s in the %s theme', (name, theme, file) => {
    expect(planSheetFileName(name, theme, new Date('2026-03-02T10:00:00Z'))).toBe(file);
  });

  it('shortens a name that would pass the file systems\' 255 bytes, keeping its date and some room to spare', () => {
    // These characters take one, two and three UTF-8 bytes; the last name uses combining accents,
    // which must come out composed.
    for (const name of ['A'.repeat(300), 'ä'.repeat(300), '王'.repeat(300), 'e\u0301'.repeat(200)]) {
      const file = planSheetFileName(name, 'print', new Date('2026-03-02T10:00:00'));
      expect(new TextEncoder().encode(file).length).toBeLessThanOrEqual(240);
      expect(file).toMatch(/^(.)\1*…|…/u);
      expect(file.endsWith('… — plan 2026-03-02.pdf')).toBe(true);
      expect(file.normalize('NFC')).toBe(file);
    }
    // 200 letters plus a 24-byte ending make 224 bytes, under the 240 limit, so nothing is cut.
    expect(planSheetFileName('A'.repeat(200), 'print', new Date('2026-03-02T10:00:00'))).toBe(`${'A'.repeat(200)} — plan 2026-03-02.pdf`);
  });
});
