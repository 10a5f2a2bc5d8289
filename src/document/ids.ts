// Ids of new objects: prefix, "_", five base-36 digits of time, two of a
// per-page counter and three pseudo-random ones. Uniqueness inside a project is
// checked by the integrity diagnostics, not here.

const ID_RADIX = 36;
const COUNTER_SPAN = 36 * 36;
const RANDOM_SPAN = 36 * 36 * 36;
const TIME_DIGITS = 5;

let idCounter = 0;

export function newId(prefix: string, now: number = Date.now(), random: () => number = Math.random): string {
  idCounter = (idCounter + 1) % COUNTER_SPAN;
  const time = Math.floor(now).toString(ID_RADIX).padStart(TIME_DIGITS, '0').slice(-TIME_DIGITS);
  const counter = idCounter.toString(ID_RADIX).padStart(2, '0');
  const rand = Math.floor(random() * RANDOM_SPAN) % RANDOM_SPAN;
  return `${prefix}_${time}${counter}${rand.toString(ID_RADIX).padStart(3, '0')}`;
}

export interface HasId {
  id: string;
}

/** Orders records by their ids, comparing 16-bit code units (no locale). */
export function compareById(a: HasId, b: HasId): -1 | 0 | 1 {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}
