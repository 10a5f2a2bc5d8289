// The crash-report DSN: where it is read from and what it gives. The DSN's
// key goes into request headers and the envelope head only; it is never
// logged, and any secret part of an old-style DSN never leaves the program.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CrashHost } from './host';

export const dsnEnvName = 'LODGEMERE_SENTRY_DSN';
export const dsnFileName = 'sentry-dsn.txt';

export interface ParsedDsn {
  /** The envelope address, e.g. "https://o1.ingest.sentry.io/api/42/envelope/". */
  endpoint: string;
  /** The DSN's public key. */
  key: string;
}

function readText(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** The environment variable, else the DSN file in the program's folder, else "". */
export function readDsn(host: CrashHost): string {
  const fromEnv = (host.env(dsnEnvName) ?? '').trim();
  if (fromEnv !== '') return fromEnv;
  return readText(join(host.programDir, dsnFileName)).trim();
}

function parseAddress(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/**
 * The envelope address and key of a DSN, or null when it has no key, no
 * project or is not an http(s) address. The project id is the last part of
 * the path; anything before it is the prefix of a server behind a sub-path.
 */
export function parseDsn(text: string): ParsedDsn | null {
  const url = typeof text === 'string' ? parseAddress(text) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.host === '' || url.username === '') return null;
  const path = url.pathname.replace(/^\/+|\/+$/g, '');
  if (path === '') return null;
  const cut = path.lastIndexOf('/');
  const prefix = cut < 0 ? '' : `/${path.slice(0, cut)}`;
  const project = path.slice(cut + 1);
  return { endpoint: `${url.protocol}//${url.host}${prefix}/api/${project}/envelope/`, key: url.username };
}

/** The DSN as the envelope head carries it: trimmed, without a secret part. */
export function envelopeDsn(text: string): string {
  const trimmed = text.trim();
  const url = parseAddress(trimmed);
  if (!url || url.password === '') return trimmed;
  url.password = '';
  return url.href;
}
