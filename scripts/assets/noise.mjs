// Seeded randomness for the generated images: an integer hash, a small
// sequential generator, and value noise that repeats over the unit square so
// every texture built from it tiles without a seam.

/** A 32-bit seed from a text, so each asset has its own stable randomness. */
export function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** A uniform number in [0, 1) from three integers. */
export function hash3(a, b, seed) {
  let h = Math.imul(a | 0, 0x27d4eb2d) ^ Math.imul(b | 0, 0x165667b1) ^ Math.imul(seed | 0, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** A sequence of uniform numbers in [0, 1) (mulberry32). */
export function randomSequence(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const wrap = (i, n) => ((i % n) + n) % n;
const smooth = (t) => t * t * (3 - 2 * t);

/**
 * Value noise in [0, 1) at (u, v) of the unit square, on a lattice of cellsU ×
 * cellsV cells that wraps at the square's edges.
 */
export function tileNoise(u, v, cellsU, cellsV, seed) {
  const x = u * cellsU;
  const y = v * cellsV;
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const tx = smooth(x - x0);
  const ty = smooth(y - y0);
  const i0 = wrap(x0, cellsU);
  const i1 = wrap(x0 + 1, cellsU);
  const j0 = wrap(y0, cellsV);
  const j1 = wrap(y0 + 1, cellsV);
  const a = hash3(i0, j0, seed);
  const b = hash3(i1, j0, seed);
  const c = hash3(i0, j1, seed);
  const d = hash3(i1, j1, seed);
  return a + (b - a) * tx + (c - a + (d - c - b + a) * tx) * ty;
}

/** Octaves of tileNoise, each twice as fine and half as strong, in [−1, 1]. */
export function tileFbm(u, v, cellsU, cellsV, octaves, seed) {
  let sum = 0;
  let amplitude = 1;
  let total = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amplitude * (tileNoise(u, v, cellsU << o, cellsV << o, seed + o * 101) * 2 - 1);
    total += amplitude;
    amplitude *= 0.5;
  }
  return sum / total;
}
