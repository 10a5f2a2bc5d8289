// Finish textures: square, seamlessly tiling colour maps in a finish's colour,
// with a pattern chosen from the texture's name, and tangent-space normal maps
// built from the same relief. One tile covers `tile` metres of surface, so
// bricks, boards and tiles come out at their real sizes.

import { hash3, randomSequence, seedOf, tileFbm } from './noise.mjs';

export const textureSize = 256;

const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);
/**
 * Rises from 0 at a to 1 at b, flat at both ends; a and b must differ. The patterns use it to
 * soften an edge over a pixel or so instead of leaving jagged steps.
 */
const smoothstep = (a, b, t) => {
  const k = clamp01((t - a) / (b - a));
  return k * k * (3 - 2 * k);
};
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const scale = (c, k) => c.map((v) => v * k);
/**
 * Adding n before the second remainder keeps negative input in range: wrap(-1, 256) is 255, where
 * % alone would give -1.
 */
const wrap = (t, n) => ((t % n) + n) % n;

/** #RRGGBB as three numbers in [0, 1]. */
export function parseColor(hex) {
  // The match is anchored to exactly six digits, so a short form such as #fff throws instead of
  // being read as another colour.
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => v / 255);
}

/** `count` positive lengths, with random spread, that add up to `total`. */
function randomLengths(total, count, spread, next) {
  // Weights lie between 1 − spread and 1 + spread, so spread must stay below 1 for every length to
  // be positive.
  const weights = Array.from({ length: count }, () => 1 - spread + 2 * spread * next());
  const sum = weights.reduce((a, b) => a + b, 0);
  return weights.map((w) => (w * total) / sum);
}

/** Running-bond courses: the cell under a pixel and the distance to the nearest joint. */
function bondCell(x, y, size, rows, perRow, rowOffset) {
  const rowHeight = size / rows;
  const unitWidth = size / perRow;
  const row = Math.floor(y / rowHeight);
  // Shifting and then wrapping lets a unit cut by the right edge go on at the left with the same
  // column. With size 256, 8 units a row and a half shift, x = 250 becomes 266, then 10, in column
  // 0, the same cell as x = 0.
  const bx = wrap(x + rowOffset(row) * unitWidth, size);
  const col = Math.floor(bx / unitWidth);
  const lx = bx - col * unitWidth;
  const ly = y - row * rowHeight;
  const edge = Math.min(lx, unitWidth - lx, ly, rowHeight - ly);
  return { row, col, ly, edge };
}

const halfBond = (row) => (row % 2) * 0.5;
/**
 * An even number of rows keeps halfBond alternating across the tile's top and bottom edges; an odd
 * number would put two unshifted rows next to each other there. For t = 13.2 the result is 14.
 */
const evenCount = (t) => Math.max(2, 2 * Math.round(t / 2));

function brick({ name, size, tile, seed, base, put }) {
  const painted = /white|paint/.test(name);
  const rows = evenCount(tile / 0.076);
  const perRow = Math.max(2, Math.round(tile / 0.229));
  // A 1 cm joint in pixels, but at least 1.6 so that it still shows on large tiles: at 2 metres
  // and 256 pixels the true width would be 1.28.
  const joint = Math.max(1.6, (0.01 / tile) * size);
  const mortar = painted ? scale(base, 0.84) : mix(base, [0.8, 0.78, 0.74], 0.85);
  const spread = painted ? 0.05 : 0.24;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const u = x / size;
      const v = y / size;
      const { row, col, edge } = bondCell(x, y, size, rows, perRow, halfBond);
      // Noise added to the distance makes the brick edges ragged. The colour and the bevel both
      // use this value, so the normal map follows the visible edge.
      const chip = tileFbm(u, v, 16, 16, 3, seed + 7) * 0.9;
      const face = smoothstep(-0.6, 0.9, edge - joint / 2 + chip);
      const r = hash3(col, row, seed);
      const grit = tileFbm(u, v, 32, 32, 3, seed + 11);
      let tone = 1 + (r - 0.5) * spread + grit * (painted ? 0.03 : 0.07);
      let brickColour = scale(base, tone);
      // About one brick in eight is darkened. The shifted seed makes this draw separate from the
      // one that sets the brick's tone.
      if (!painted && hash3(col, row, seed + 3) < 0.12) brickColour = mix(brickColour, scale(base, 0.62), 0.45);
      const mortarColour = scale(mortar, 1 + grit * 0.06);
      const bevel = smoothstep(0, 3.5, edge - joint / 2 + chip);
      // Mortar lies near height 0.15, while the middle of a brick reaches about 1; put clamps
      // whatever the grit pushes beyond.
      put(x, y, mix(mortarColour, brickColour, face), 0.15 + 0.05 * grit + face * (0.55 + 0.3 * bevel + 0.05 * grit));
    }
  }
}

function planks({ size, tile, seed, base, put }) {
  const boards = Math.max(2, Math.round(tile / 0.13));
  const boardWidth = size / boards;
  const next = randomSequence(seed);
  // Butt joints: one or two per board, placed at random along it.
  const joints = Array.from({ length: boards }, () => {
    const count = next() < 0.5 ? 1 : 2;
    const start = next() * size;
    // Joints are spaced evenly round the tile, then each is moved by up to a tenth of the tile's
    // size either way and wrapped back inside.
    return Array.from({ length: count }, (_, i) => wrap(start + (i * size) / count + (next() - 0.5) * size * 0.2, size)).sort((a, b) => a - b);
  });
  const gap = scale(base, 0.42);
  for (let y = 0; y < size; y++) {
    const board = Math.floor(y / boardWidth);
    const ly = y - board * boardWidth;
    const js = joints[board];
    for (let x = 0; x < size; x++) {
      const u = x / size;
      const v = y / size;
      let passed = 0;
      let toJoint = Infinity;
      for (const j of js) {
        if (x >= j) passed++;
        const dx = Math.abs(x - j);
        // The second distance goes round the tile's edge, so a joint close to x = 0 also shapes
        // the pixels at the right side.
        toJoint = Math.min(toJoint, dx, size - dx);
      }
      // The remainder gives the wood after the last joint the same number as the wood before the
      // first, since the two meet across the tile's edge. With joints at 60 and 190, x = 20 and x
      // = 220 both get piece 0, and x = 100 gets piece 1.
      const segment = board * 8 + (passed % js.length);
      const s = seed + segment * 131;
      const edge = Math.min(ly, boardWidth - ly, toJoint);
      const face = smoothstep(0.3, 1.3, edge);
      // Two cells along the board against 48 across stretch the noise into long streaks that
      // follow the grain.
      const streak = tileFbm(u, v, 2, 48, 3, s);
      const phase = v * boards * 5 + hash3(segment, 0, seed) * 10 + tileFbm(u, v, 3, 6, 3, s + 1) * 2.2;
      // The high power leaves only narrow peaks of the sine, which become thin dark grain lines,
      // five to a board before the noise bends them.
      const ring = Math.pow(Math.abs(Math.sin(Math.PI * phase)), 14);
      const tone = 1 + (hash3(segment, 1, seed) - 0.5) * 0.2 + streak * 0.1 - ring * 0.13;
      const bevel = smoothstep(0.5, 2.5, edge);
      put(x, y, mix(gap, scale(base, tone), face), face * (0.6 + 0.3 * bevel) - ring * 0.05 + streak * 0.02);
    }
  }
}

function tiles({ size, tile, seed, base, put }) {
  const rows = evenCount(tile / 0.0762);
  const perRow = Math.max(1, Math.round(tile / 0.1524));
  const joint = Math.max(1.6, (0.003 / tile) * size);
  const grout = mix(base, [0.66, 0.65, 0.62], 0.55);
  const rowHeight = size / rows;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const u = x / size;
      const v = y / size;
      const { row, col, ly, edge } = bondCell(x, y, size, rows, perRow, halfBond);
      const face = smoothstep(-0.5, 0.7, edge - joint / 2);
      const rounded = smoothstep(0, 3, edge - joint / 2);
      // Each tile is 3% brighter at its top edge, fading to nothing at the bottom, which hints at
      // light falling on a glossy face.
      const glaze = 1 + 0.03 * (1 - ly / rowHeight);
      const tone = (1 + (hash3(col, row, seed) - 0.5) * 0.04) * (0.9 + 0.1 * rounded) * glaze;
      const groutColour = scale(grout, 1 + tileFbm(u, v, 32, 32, 2, seed + 5) * 0.05);
      put(x, y, mix(groutColour, scale(base, tone), face), 0.2 + face * (0.5 + 0.3 * rounded));
    }
  }
}

function stone({ size, tile, seed, base, put }) {
  const next = randomSequence(seed);
  // The heights add up to size, so the last course ends at the bottom edge and the pattern repeats
  // vertically. Drawing them from the seeded sequence makes the layout the same on each run.
  const courseHeights = randomLengths(size, Math.max(3, Math.round(tile / 0.065)), 0.45, next);
  const courses = [];
  let top = 0;
  for (const height of courseHeights) {
    const lengths = randomLengths(size, Math.max(1, Math.round(tile / 0.26)), 0.6, next);
    const cuts = [];
    // Each course starts its cuts at a random point and walks once round the tile, so vertical
    // joints seldom line up between courses.
    let at = next() * size;
    for (const length of lengths) {
      cuts.push(wrap(at, size));
      at += length;
    }
    courses.push({ top, height, cuts: cuts.sort((a, b) => a - b) });
    top += height;
  }
  const gap = scale(base, 0.32);
  for (let y = 0; y < size; y++) {
    const c = courses.findIndex((course) => y < course.top + course.height);
    const course = courses[c < 0 ? courses.length - 1 : c];
    const ly = y - course.top;
    for (let x = 0; x < size; x++) {
      const u = x / size;
      const v = y / size;
      let passed = 0;
      let toCut = Infinity;
      for (const cut of course.cuts) {
        if (x >= cut) passed++;
        const dx = Math.abs(x - cut);
        toCut = Math.min(toCut, dx, size - dx);
      }
      // Numbers the stones as planks does its pieces, with 16 numbers kept for each course; a
      // course with more cuts would share numbers with the next.
      const piece = (c * 16 + (passed % course.cuts.length)) | 0;
      const rough = tileFbm(u, v, 16, 16, 4, seed + 9);
      const edge = Math.min(ly, course.height - ly, toCut) + rough * 0.7;
      const face = smoothstep(1, 2.2, edge);
      const r = hash3(piece, 0, seed);
      const warmth = hash3(piece, 1, seed) - 0.5;
      const tone = 0.82 + r * 0.36 + rough * 0.1;
      // Warmth moves red and blue in opposite directions by at most 5%, so stones differ in hue as
      // well as in brightness.
      const colour = [base[0] * tone * (1 + warmth * 0.1), base[1] * tone, base[2] * tone * (1 - warmth * 0.1)];
      const depth = 0.55 + hash3(piece, 2, seed) * 0.35;
      put(x, y, mix(gap, colour, face), face * (depth + rough * 0.15));
    }
  }
}

function concrete({ size, seed, base, put }, pores = true) {
  const cells = 32;
  const cellSize = size / cells;
  // How dark the nearest pores make a pixel, from 0 to 1. A pore can reach over its cell's border,
  // so the eight neighbouring cells are tested too. The hashes use wrapped indices but the
  // positions use unwrapped ones, which lets a pore continue across the tile's edge.
  const pore = (x, y) => {
    const ci = Math.floor(x / cellSize);
    const cj = Math.floor(y / cellSize);
    let dark = 0;
    for (let dj = -1; dj <= 1; dj++) {
      for (let di = -1; di <= 1; di++) {
        const i = wrap(ci + di, cells);
        const j = wrap(cj + dj, cells);
        if (hash3(i, j, seed + 21) > 0.3) continue;
        const px = (ci + di + hash3(i, j, seed + 22)) * cellSize;
        const py = (cj + dj + hash3(i, j, seed + 23)) * cellSize;
        const radius = 0.6 + hash3(i, j, seed + 24) * 0.9;
        dark = Math.max(dark, 1 - smoothstep(radius - 0.5, radius + 0.5, Math.hypot(x - px, y - py)));
      }
    }
    return dark;
  };
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const u = x / size;
      const v = y / size;
      const cloud = tileFbm(u, v, 3, 3, 5, seed);
      const grain = tileFbm(u, v, 48, 48, 2, seed + 3);
      const hole = pores ? pore(x, y) : 0;
      const tone = (1 + cloud * 0.09 + grain * 0.035) * (1 - hole * 0.28);
      put(x, y, scale(base, tone), 0.5 + cloud * 0.2 + grain * 0.1 - hole * 0.3);
    }
  }
}

/** The patterns, tried in order against a texture's name; the last matches any name. */
const patterns = [
  { key: 'brick', test: /brick/, draw: brick, normalStrength: 1.6 },
  { key: 'planks', test: /oak|plank|wood|floor/, draw: planks, normalStrength: 1.4 },
  { key: 'tiles', test: /subway|tile/, draw: tiles, normalStrength: 1.4 },
  { key: 'stone', test: /stone|rock/, draw: stone, normalStrength: 1.6 },
  { key: 'concrete', test: /concrete|cement/, draw: concrete, normalStrength: 1.2 },
  { key: 'stucco', test: /./, draw: (ctx) => concrete(ctx, false), normalStrength: 1.2 },
];

/** The pattern key a texture name gets ("brick", "planks", "tiles", "stone", "concrete" or "stucco"). */
export function texturePattern(name) {
  // The first match wins, so the order of the list matters: "stone-tile" gives tiles and
  // "wood-tile" gives planks.
  return patterns.find((p) => p.test.test(name)).key;
}

/**
 * The colour map and relief of a texture: `rgb` holds size × size × 3 bytes
 * whose mean is the finish's colour, `relief` one height in [0, 1] a pixel.
 */
export function renderTexture(name, color, tile, size = textureSize) {
  const pattern = patterns.find((p) => p.test.test(name));
  const base = parseColor(color);
  const colour = new Float32Array(size * size * 3);
  const relief = new Float32Array(size * size);
  // Heights are clamped here, but colours are stored as they come, possibly above 1, because the
  // gain below still has to scale them.
  const put = (x, y, c, h) => {
    const i = y * size + x;
    colour.set(c, i * 3);
    relief[i] = clamp01(h);
  };
  // The seed comes from the name alone, so recolouring a finish keeps its layout of bricks, boards
  // or stones.
  pattern.draw({ name, size, tile, seed: seedOf(name), base, put });
  // Keep the average of the image at the finish's colour.
  const mean = [0, 0, 0];
  for (let i = 0; i < colour.length; i++) mean[i % 3] += colour[i];
  // One factor per channel: if a finish's red is 0.5 and the painted average is 0.4, red is
  // multiplied by 1.25. A channel that sums to 0 keeps a factor of 1, which avoids dividing by
  // zero. Values clamped afterwards can leave the average of very bright finishes slightly low.
  const gain = mean.map((m, c) => (m > 0 ? (base[c] * size * size) / m : 1));
  const rgb = new Uint8Array(colour.length);
  for (let i = 0; i < colour.length; i++) rgb[i] = Math.round(clamp01(colour[i] * gain[i % 3]) * 255);
  return { size, rgb, relief, normalStrength: pattern.normalStrength };
}

/**
 * A tangent-space normal map (RGB = normal × 0.5 + 0.5, flat = 128,128,255) of
 * a square relief, wrapping at the edges. Image rows run down while v runs up,
 * as the texture is flipped on upload, so green follows the relief's fall
 * toward the top of the image.
 */
export function normalMapFromRelief(relief, size, strength) {
  const out = new Uint8Array(size * size * 3);
  const at = (x, y) => relief[wrap(y, size) * size + wrap(x, size)];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The slope is taken over both neighbours, hence the half. With heights 0.2 and 0.7 to the
      // left and right and strength 1.6, dx is 0.4; on a vertically level spot the normal leans
      // left and is stored as 80, 128, 246.
      const dx = (at(x + 1, y) - at(x - 1, y)) * 0.5 * strength;
      const dy = (at(x, y + 1) - at(x, y - 1)) * 0.5 * strength;
      const nx = -dx;
      const ny = dy;
      const length = Math.hypot(nx, ny, 1);
      const i = (y * size + x) * 3;
      out[i] = Math.round((nx / length) * 127.5 + 127.5);
      out[i + 1] = Math.round((ny / length) * 127.5 + 127.5);
      out[i + 2] = Math.round((1 / length) * 127.5 + 127.5);
    }
  }
  return out;
}
