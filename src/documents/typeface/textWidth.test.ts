/*
 * Runs the font width script in its check mode, then tests measuring, wrapping and cutting. Line
 * widths for `wrapText` are themselves measured with `textWidthEm`, so the expected breaks do not
 * hang on particular advances.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cutText, textWidthEm, wrapText } from './index';

describe('the documents’ measured widths', () => {
  it('are the embedded font files’ own advances', () => {
    const script = fileURLToPath(new URL('../../../scripts/make-font-widths.mjs', import.meta.url));
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // Standard error is compared before the exit status, so a failing run shows the script's own
    // message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('measure capitals wider than letters, take a whole em for Han and nothing for a combining mark', () => {
    expect(textWidthEm('W', 'sans700')).toBeGreaterThan(0.9);
    expect(textWidthEm('i', 'sans700')).toBeLessThan(0.3);
    expect(textWidthEm('王', 'sans400')).toBe(1);
    expect(textWidthEm('e\u0301', 'sans400')).toBe(textWidthEm('e', 'sans400'));
    expect(textWidthEm('0123456789', 'mono400')).toBeCloseTo(6, 5);
    // A letter the faces lack is taken as wide as their widest.
    expect(textWidthEm('\u0F40', 'sans400')).toBeGreaterThanOrEqual(1);
  });

  it('wrap at spaces, break a word longer than a line, and cut with …', () => {
    expect(wrapText('aaa bbb ccc', textWidthEm('aaa bbb', 'sans400'), 'sans400')).toEqual(['aaa bbb', 'ccc']);
    // With no space to break at, the word is split by width alone. Ten letters fill the line
    // exactly and still fit, so thirty give three full lines.
    const long = wrapText('W'.repeat(30), textWidthEm('W'.repeat(10), 'sans700'), 'sans700');
    expect(long).toEqual(['W'.repeat(10), 'W'.repeat(10), 'W'.repeat(10)]);
    expect(cutText('Short', 10, 'sans400')).toBe('Short');
    const cut = cutText('A long company name of many words', 8, 'sans400');
    expect(cut.endsWith('…')).toBe(true);
    expect(textWidthEm(cut, 'sans400')).toBeLessThanOrEqual(8);
  });
});
