// Pairing codes, headset secrets and the limits on pairing requests.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** Digits of the code a waiting headset shows and the user compares. */
export const pairCodeDigits = 4;

/** A code that no waiting headset holds; null when every code is taken. */
export function drawPairCode(taken: ReadonlySet<string>): string | null {
  const space = 10 ** pairCodeDigits;
  if (taken.size >= space) return null;
  for (;;) {
    const code = String(randomInt(0, space)).padStart(pairCodeDigits, '0');
    if (!taken.has(code)) return code;
  }
}

/** The secret a headset gets once, at approval. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

export function secretMatches(secret: unknown, storedHash: string): boolean {
  if (typeof secret !== 'string' || secret.length === 0 || secret.length > 256) return false;
  const given = Buffer.from(hashSecret(secret), 'hex');
  const stored = Buffer.from(storedHash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

/** At most `limit` events in any `windowMs`. */
export function rateLimiter(limit: number, windowMs: number, now: () => number = Date.now) {
  const times: number[] = [];
  return {
    /** Records an event and answers true when it is within the limit. */
    take(): boolean {
      const t = now();
      while (times.length > 0 && t - times[0] >= windowMs) times.shift();
      if (times.length >= limit) return false;
      times.push(t);
      return true;
    },
  };
}
