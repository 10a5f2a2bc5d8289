import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { envelopeDsn, parseDsn, readDsn } from './dsn';
import type { CrashHost } from './host';

describe('parseDsn', () => {
  it.each([
    ['a hosted DSN', 'https://abc123@o9.ingest.sentry.io/42', 'https://o9.ingest.sentry.io/api/42/envelope/', 'abc123'],
    ['surrounding white space and a trailing slash', '  https://abc@sentry.example.com/7/\n', 'https://sentry.example.com/api/7/envelope/', 'abc'],
    ['a port', 'http://k@127.0.0.1:9000/3', 'http://127.0.0.1:9000/api/3/envelope/', 'k'],
    ['an old-style secret', 'https://public:secret@sentry.example.com/5', 'https://sentry.example.com/api/5/envelope/', 'public'],
    ['a server behind a sub-path', 'https://k@example.com/sentry/12', 'https://example.com/sentry/api/12/envelope/', 'k'],
  ])('reads %s', (_, dsn, endpoint, key) => {
    expect(parseDsn(dsn)).toEqual({ endpoint, key });
  });

  it.each([
    ['no user name', 'https://o9.ingest.sentry.io/42'],
    ['no project', 'https://abc@o9.ingest.sentry.io/'],
    ['no path at all', 'https://abc@o9.ingest.sentry.io'],
    ['not an address', 'abc@o9.ingest.sentry.io/42'],
    ['another scheme', 'ftp://abc@example.com/42'],
    ['empty text', ''],
  ])('answers null for %s', (_, dsn) => {
    expect(parseDsn(dsn)).toBeNull();
  });
});

describe('envelopeDsn', () => {
  it('trims the DSN and drops an old-style secret', () => {
    expect(envelopeDsn(' https://abc@o9.ingest.sentry.io/42 ')).toBe('https://abc@o9.ingest.sentry.io/42');
    expect(envelopeDsn('https://public:secret@sentry.example.com/5')).not.toContain('secret');
    expect(parseDsn(envelopeDsn('https://public:secret@sentry.example.com/5'))).toEqual(parseDsn('https://public:secret@sentry.example.com/5'));
  });
});

describe('readDsn', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function hostWith(env: Record<string, string>, fileText?: string): CrashHost {
    dir = mkdtempSync(join(tmpdir(), 'crash-dsn-'));
    if (fileText !== undefined) writeFileSync(join(dir, 'sentry-dsn.txt'), fileText);
    return { programDir: dir, env: (name: string) => env[name] } as unknown as CrashHost;
  }

  it.each([
    ['the environment over the file', { LODGEMERE_SENTRY_DSN: 'https://a@h/1' }, 'https://b@h/2\n', 'https://a@h/1'],
    ['the file when the variable is blank', { LODGEMERE_SENTRY_DSN: '  ' }, '\uFEFFhttps://b@h/2\r\n', 'https://b@h/2'],
    ['the file when the variable is absent', {}, 'https://b@h/2', 'https://b@h/2'],
    ['nothing when neither gives one', {}, undefined, ''],
  ])('takes %s', (_, env, fileText, expected) => {
    expect(readDsn(hostWith(env, fileText))).toBe(expected);
  });
});
