// Field values as they cross the wire: JSON, plus two markers the service
// resolves when it writes: {"$serverTime": true} becomes the server's time in
// milliseconds since the epoch, {"$increment": n} adds n to the stored number
// (a missing or non-numeric value counts as 0). Time stamps are stored and
// read back as plain numbers of milliseconds.
import { serviceError } from '../errors';

export type Fields = Record<string, unknown>;

const maxDepth = 32;

export function isPlainObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Marker = { kind: 'serverTime' } | { kind: 'increment'; by: number };

function markerOf(value: Fields): Marker | null {
  const keys = Object.keys(value);
  if (!keys.some((k) => k.startsWith('$'))) return null;
  if (keys.length === 1 && keys[0] === '$serverTime' && value.$serverTime === true) return { kind: 'serverTime' };
  if (keys.length === 1 && keys[0] === '$increment' && typeof value.$increment === 'number' && Number.isFinite(value.$increment)) {
    return { kind: 'increment', by: value.$increment };
  }
  throw serviceError('invalid-argument', 'Field names may not begin with "$", except the markers $serverTime and $increment.');
}

function resolve(value: unknown, stored: unknown, now: number, depth: number): unknown {
  if (depth > maxDepth) throw serviceError('invalid-argument', 'The data is nested too deeply.');
  if (Array.isArray(value)) return value.map((item) => resolve(item, undefined, now, depth + 1));
  if (!isPlainObject(value)) return value;
  const marker = markerOf(value);
  if (marker?.kind === 'serverTime') return now;
  if (marker?.kind === 'increment') return (typeof stored === 'number' ? stored : 0) + marker.by;
  const storedFields = isPlainObject(stored) ? stored : {};
  const out: Fields = {};
  for (const [key, item] of Object.entries(value)) out[key] = resolve(item, storedFields[key], now, depth + 1);
  return out;
}

function mergeInto(stored: Fields, incoming: Fields, now: number, depth: number): Fields {
  const out: Fields = { ...stored };
  for (const [key, item] of Object.entries(incoming)) {
    const before = stored[key];
    out[key] =
      isPlainObject(item) && !markerOf(item) && isPlainObject(before)
        ? mergeInto(before, item, now, depth + 1)
        : resolve(item, before, now, depth + 1);
  }
  return out;
}

function fieldsOf(data: unknown): Fields {
  if (!isPlainObject(data)) throw serviceError('invalid-argument', 'Document data must be an object.');
  if (markerOf(data)) throw serviceError('invalid-argument', 'Document data must be an object of fields.');
  return data;
}

/** The whole document replaced by the data (increments count from the stored fields). */
export function replaced(stored: Fields | null, data: unknown, now: number): Fields {
  return resolve(fieldsOf(data), stored ?? {}, now, 0) as Fields;
}

/** The stored document with the data merged in: nested objects merge, every other value replaces. */
export function merged(stored: Fields | null, data: unknown, now: number): Fields {
  return mergeInto(stored ?? {}, fieldsOf(data), now, 0);
}

/** The stored document with the named top-level fields replaced. */
export function updated(stored: Fields, data: unknown, now: number): Fields {
  const fields = fieldsOf(data);
  const out: Fields = { ...stored };
  for (const [key, item] of Object.entries(fields)) out[key] = resolve(item, stored[key], now, 1);
  return out;
}
