// Headset codes are short (6 of 31 symbols), so reading codes that do not
// exist is limited per client address: after too many misses within a minute
// that address gets "too-many-requests" for code documents until the misses
// age out. A code that is found never counts. Kept in memory, bounded in size.
import { isIPv4 } from 'node:net';
import { headsetCodesCollection, type DocPath, type DocSnapshot } from './documents';
import { ServiceError, serviceError } from './errors';
import { Throttle } from './throttle';

export const codeMissLimit = 30;
export const codeMissWindowMs = 60_000;
/** Addresses remembered at once; past it the oldest are forgotten first. */
export const maxCodeReaders = 10_000;

/** The eight 16-bit groups of an IPv6 address, or null when it is not one. */
function ipv6Groups(address: string): number[] | null {
  const text = address.replace(/%.*$/, '');
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const parse = (part: string): number[] | null => {
    if (part === '') return [];
    const groups: number[] = [];
    for (const piece of part.split(':')) {
      if (isIPv4(piece)) {
        const [a, b, c, d] = piece.split('.').map(Number);
        groups.push((a << 8) | b, (c << 8) | d);
      } else if (/^[0-9a-f]{1,4}$/i.test(piece)) groups.push(parseInt(piece, 16));
      else return null;
    }
    return groups;
  };
  const head = parse(halves[0]);
  const tail = halves.length === 2 ? parse(halves[1]) : [];
  if (!head || !tail) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  return [...head, ...new Array<number>(halves.length === 2 ? missing : 0).fill(0), ...tail];
}

/**
 * The key misses are counted under: an IPv4 address as it is (also when it
 * comes mapped into IPv6), an IPv6 address by its /64 network, which one
 * client usually holds whole.
 */
export function clientKey(address: string | undefined): string {
  if (!address) return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (isIPv4(address)) return address;
  const groups = ipv6Groups(address);
  if (!groups) return address;
  return `${groups.slice(0, 4).map((g) => g.toString(16)).join(':')}::/64`;
}

export class HeadsetCodeReads {
  private readonly misses: Throttle;

  constructor(limit = codeMissLimit, windowMs = codeMissWindowMs, maxKeys = maxCodeReaders) {
    this.misses = new Throttle(limit, windowMs, maxKeys);
  }

  /** Whether reads of the document are limited: it is a headset code. */
  covers(doc: DocPath): boolean {
    return doc.segments.length === 2 && doc.segments[0] === headsetCodesCollection;
  }

  /**
   * Runs a read of the document for a client at `address`. For a headset code
   * it is refused once the address has missed too often, and a miss (no such
   * document, or one the caller may no longer read) is counted.
   */
  async read(address: string | undefined, doc: DocPath, read: () => Promise<DocSnapshot>, now = Date.now()): Promise<DocSnapshot> {
    if (!this.covers(doc)) return read();
    const key = clientKey(address);
    if (this.misses.blocked(key, now)) {
      throw serviceError('too-many-requests', 'Too many headset codes were tried from this address. Wait a minute and try again.');
    }
    let snapshot: DocSnapshot;
    try {
      snapshot = await read();
    } catch (error) {
      if (error instanceof ServiceError && error.code === 'permission-denied') this.misses.note(key, now);
      throw error;
    }
    if (!snapshot.exists) this.misses.note(key, now);
    return snapshot;
  }

  /** Number of addresses held (for tests). */
  get size(): number {
    return this.misses.size;
  }
}
