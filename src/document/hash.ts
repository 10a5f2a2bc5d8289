// A stable 64-bit fingerprint of a level list's wall geometry: node positions
// and wall ends and thicknesses, on the 0.1 mm grid.

import { compareById } from './ids';
import { toQuanta } from './grid';
import type { Level } from './records';

const FNV_OFFSET_BASIS = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = (1n << 64n) - 1n;

export function geometryKey(levels: readonly Level[]): string {
  const entries: string[] = [];
  for (const level of [...levels].sort(compareById)) {
    entries.push(`L${level.id}`);
    for (const node of [...level.nodes].sort(compareById)) {
      entries.push(`N${node.id}:${toQuanta(node.x)}:${toQuanta(node.y)}`);
    }
    for (const wall of [...level.walls].sort(compareById)) {
      entries.push(`W${wall.id}:${wall.a}:${wall.b}:${toQuanta(wall.thickness)}`);
    }
  }
  return entries.join(';');
}

const utf8 = new TextEncoder();

/**
 * FNV-1a 64 over the UTF-8 bytes of a text, as 16 lower-case hex digits.
 * The 64-bit product is done in two 32-bit halves to stay off BigInt in the hot loop.
 */
export function fnv1a64Hex(text: string): string {
  const bytes = utf8.encode(text);
  // State as four 16-bit limbs, low first.
  let h0 = 0x2325, h1 = 0x8422, h2 = 0x9ce4, h3 = 0xcbf2;
  for (let i = 0; i < bytes.length; i++) {
    h0 ^= bytes[i];
    // Multiply by the prime 0x100000001b3 = 2^40 + 0x1b3.
    const p0 = h0 * 0x1b3, p1 = h1 * 0x1b3, p2 = h2 * 0x1b3, p3 = h3 * 0x1b3;
    // h × 2^40: limb k moves to limb k + 2, shifted left by 8 bits; carries run upwards.
    const c0 = p0;
    const c1 = p1 + (c0 >>> 16);
    const c2 = p2 + (h0 << 8) + (c1 >>> 16);
    const c3 = p3 + (h1 << 8) + (c2 >>> 16);
    h0 = c0 & 0xffff;
    h1 = c1 & 0xffff;
    h2 = c2 & 0xffff;
    h3 = c3 & 0xffff;
  }
  return [h3, h2, h1, h0].map((limb) => limb.toString(16).padStart(4, '0')).join('');
}

/** The reference form of the hash, with BigInt: used by the tests to check the fast form. */
export function fnv1a64HexReference(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (const byte of utf8.encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * FNV_PRIME) & MASK_64;
  }
  return hash.toString(16).padStart(16, '0');
}

export function geometryHash(levels: readonly Level[]): string {
  return fnv1a64Hex(geometryKey(levels));
}
