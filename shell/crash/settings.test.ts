/*
 * Runs the crash settings code against real files, with a fresh temporary folder for each case.
 * The reading cases put raw text where the loader looks and compare the parsed result. The writing
 * cases go through the saver and then inspect the file's text and the folder's contents.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings, newRandomId, saveSettings } from './settings';

const id = '0123456789abcdef0123456789abcdef';

describe('crash settings file', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'crash-settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const store = (text: string) => writeFileSync(join(dir, 'crash-reports.json'), text);

  // Null text means no file is written at all. The two fields are judged apart: a bad id is
  // dropped while a stored false survives, and the word "false" still counts as on because only
  // the boolean turns reporting off.
  it.each([
    ['no file', null, { enabled: true, installId: null }],
    ['text that is not JSON', '{"enabled": fal', { enabled: true, installId: null }],
    ['a list', '[false]', { enabled: true, installId: null }],
    ['enabled false', `{"enabled": false, "installId": "${id}"}`, { enabled: false, installId: id }],
    ['enabled as a word', `{"enabled": "false", "installId": "${id}"}`, { enabled: true, installId: id }],
    ['an id that is not 32 lower-case hex digits', '{"enabled": false, "installId": "ABC"}', { enabled: false, installId: null }],
    ['an id of another kind', '{"installId": 42}', { enabled: true, installId: null }],
  ])('reads %s', (_, text, expected) => {
    if (text !== null) store(text);
    expect(loadSettings(dir)).toEqual(expected);
  });

  it('writes the whole record with two-space indentation, through a file that does not stay behind', () => {
    // This folder does not exist yet, so the save has to create it first.
    const profile = join(dir, 'Tolvane Lodgemere');
    expect(saveSettings(profile, { enabled: false, installId: id })).toBe(true);
    expect(readFileSync(join(profile, 'crash-reports.json'), 'utf8')).toBe(JSON.stringify({ enabled: false, installId: id }, null, 2));
    // A leftover .tmp file would show up in this listing.
    expect(readdirSync(profile)).toEqual(['crash-reports.json']);
    expect(loadSettings(profile)).toEqual({ enabled: false, installId: id });
  });

  it('answers false and keeps the old file when the write cannot be made', () => {
    store('{"enabled": false}');
    // a folder in place of the temporary file makes the write fail
    mkdirSync(join(dir, 'crash-reports.json.tmp'));
    // The write to the temporary path fails before the rename is reached, so the old text stays.
    expect(saveSettings(dir, { enabled: true, installId: id })).toBe(false);
    expect(readFileSync(join(dir, 'crash-reports.json'), 'utf8')).toBe('{"enabled": false}');
    // Here the profile folder is itself a file, so creating the folder is what fails.
    expect(saveSettings(join(dir, 'crash-reports.json'), { enabled: true, installId: id })).toBe(false);
    expect(existsSync(join(dir, 'crash-reports.json'))).toBe(true);
  });

  it('makes ids of 32 lower-case hex digits, a new one each time', () => {
    const ids = new Set(Array.from({ length: 20 }, newRandomId));
    expect(ids.size).toBe(20);
    for (const made of ids) expect(made).toMatch(/^[0-9a-f]{32}$/);
  });
});
