// Furniture thumbnails: small flat icons of a catalog piece, drawn from its
// size and colour, seen from above (most pieces) or from the front (tall
// storage, lamps, stools), with an outline on a transparent background.

import { box, circle, coveredExtent, ellipse, paint, placed, polygon, polyline, segment, subtract } from './draw.mjs';

export const thumbSize = 96;
const margin = 5;
/**
 * Both this and the margin are in pixels, not metres. The outline therefore has the same thickness
 * on a nightstand as on a bed.
 */
const lineWidth = 2;

/**
 * Returns bytes in 0..255, the range paint works in, where parseColor gives 0..1. The first
 * character is skipped, so the argument must have the form #RRGGBB.
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
const mixRgb = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const white = [255, 255, 255];
const black = [0, 0, 0];

/** The tones of one piece: its colour, lighter and darker shades, and an outline that stands off it. */
function tones(hex) {
  const body = rgb(hex);
  // Green weighs most because the eye is most sensitive to it. Mid grey #808080 comes to about
  // 0.5, above the 0.3 limit, and so gets a dark outline; a nearly black piece gets a light one.
  const luminance = (0.2126 * body[0] + 0.7152 * body[1] + 0.0722 * body[2]) / 255;
  return {
    body,
    light: mixRgb(body, white, 0.35),
    pale: mixRgb(body, white, 0.65),
    dark: mixRgb(body, black, 0.22),
    deep: mixRgb(body, black, 0.5),
    ink: luminance > 0.3 ? mixRgb(body, black, 0.62) : mixRgb(body, white, 0.6),
  };
}

const glass = [196, 220, 232];
const water = [205, 225, 236];
const books = ['#8C5A4A', '#4F6D7A', '#C9A66B', '#6B7F5A', '#A8A29A', '#7A5C7E'].map(rgb);

/** A painter: layers are added in drawing order, outlined in the piece's ink unless told otherwise. */
function canvas(t) {
  const layers = [];
  // The default applies only when line is left out. Passing null reaches paint unchanged and means
  // no outline.
  const add = (shape, fill, line = t.ink) => layers.push({ shape, fill, line });
  return { layers, add };
}

// --- Seen from above: x across the front, y from the back (−d/2) to the front (+d/2).

function seating({ w, d }, t, seats) {
  const { layers, add } = canvas(t);
  // The back and the arms have a fixed thickness on large seats but shrink with small ones, which
  // leaves room for the cushions.
  const back = Math.min(0.24, d * 0.26);
  const arm = Math.min(0.2, w * 0.15);
  add(box(0, 0, w, d, 0.06), t.body);
  add(box(0, -d / 2 + back / 2, w, back, 0.06), t.dark);
  for (const side of [-1, 1]) add(box(side * (w / 2 - arm / 2), 0, arm, d, 0.06), t.dark);
  const inner = w - 2 * arm;
  const gap = 0.025;
  // The cushions and the seats + 1 gaps fill the space between the arms. A sofa 2.1 metres wide
  // with 3 seats has 1.7 inside, so each cushion is (1.7 − 0.1) / 3, about 0.53.
  const cw = (inner - gap * (seats + 1)) / seats;
  const top = -d / 2 + back + gap;
  const ch = d / 2 - gap - top;
  for (let i = 0; i < seats; i++) {
    const cx = -inner / 2 + gap + cw / 2 + i * (cw + gap);
    add(box(cx, top + ch / 2, cw, ch, 0.05), t.light);
  }
  return layers;
}

function ottoman({ w, d }, t) {
  const { layers, add } = canvas(t);
  add(box(0, 0, w, d, 0.1), t.body);
  add(box(0, 0, w - 0.12, d - 0.12, 0.07), t.light);
  // The buttons get no outline, since at this scale a line of two pixels would cover nearly all of
  // such a small dot.
  for (const sx of [-1, 1]) for (const sy of [-1, 1]) add(circle((sx * w) / 6, (sy * d) / 6, 0.022), t.deep, null);
  return layers;
}

/**
 * The round form is an ellipse, so it is a circle only when w equals d. The rectangular form also
 * serves as the drawing for ids without a design.
 */
function tableTop({ w, d }, t, round) {
  const { layers, add } = canvas(t);
  if (round) {
    add(ellipse(0, 0, w / 2, d / 2), t.body);
    add(ellipse(0, 0, w / 2 - 0.06, d / 2 - 0.06), t.light, null);
  } else {
    add(box(0, 0, w, d, 0.03), t.body);
    add(box(0, 0, w - 0.1, d - 0.1, 0.02), t.light, null);
  }
  return layers;
}

/**
 * The chair is drawn round its own centre with its back toward −y, then turned. At angle 0 the
 * sitter faces the front; at π the back points to the front instead.
 */
function chairAt(add, t, x, y, angle) {
  add(placed(box(0, 0.02, 0.42, 0.4, 0.05), x, y, angle), t.dark);
  add(placed(box(0, -0.19, 0.44, 0.07, 0.03), x, y, angle), t.deep);
}

function diningSet(item, t, chairs) {
  const { layers, add } = canvas(t);
  for (const [x, y, angle] of chairs) chairAt(add, t, x, y, angle);
  // The table's layers come after the chairs', so the top hides the part of each seat that is
  // pushed under it.
  return layers.concat(tableTop(item, t, item.id === 'round-table'));
}

function diningChairs({ id, w, d }) {
  const out = [];
  // Chair centres sit 10 cm outside the table's edge. The seat reaches 22 cm forward of its
  // centre, so 12 cm of it disappears under the top.
  const side = (d / 2 + 0.1);
  if (id === 'round-table') {
    for (let k = 0; k < 4; k++) {
      const a = (k * Math.PI) / 2;
      // The position and the angle go together so that each back points away from the table. For k
      // = 1 the angle is π/2, the chair stands at the right, and its back faces right.
      out.push([Math.sin(a) * (w / 2 + 0.08), -Math.cos(a) * (d / 2 + 0.08), a]);
    }
    return out;
  }
  // Tables wider than 2 metres get three chairs on each long side and one at each end, eight in
  // all; narrower ones get two on each side, four in all.
  const perSide = w > 2 ? 3 : 2;
  const spacing = Math.min(0.62, (w - 0.3) / perSide);
  for (let i = 0; i < perSide; i++) {
    // Centres the row on x = 0: three chairs stand at −1, 0 and 1 times the spacing, two at −0.5
    // and 0.5.
    const x = (i - (perSide - 1) / 2) * spacing;
    out.push([x, -side, 0], [x, side, Math.PI]);
  }
  if (w > 2) out.push([-w / 2 - 0.1, 0, -Math.PI / 2], [w / 2 + 0.1, 0, Math.PI / 2]);
  return out;
}

function chair({ id, w, d }, t) {
  const { layers, add } = canvas(t);
  const back = 0.07;
  add(box(0, back / 2, w * 0.92, d - back, 0.05), t.body);
  add(box(0, back / 2 + 0.02, w * 0.92 - 0.08, d - back - 0.1, 0.04), t.light, null);
  // The wooden chair has a squarer back and three short spindles in front of it; other ids get a
  // plain rounded back.
  if (id === 'wood-chair') {
    add(box(0, -d / 2 + back / 2, w, back, 0.02), t.dark);
    for (const x of [-w / 4, 0, w / 4]) add(segment(x, -d / 2 + back, x, -d / 2 + back + 0.05, 0.01), t.deep, null);
  } else {
    add(box(0, -d / 2 + back / 2, w, back, 0.035), t.dark);
  }
  return layers;
}

function bed({ id, w, d }, t) {
  const { layers, add } = canvas(t);
  // Features are read from parts of the id, and one id can switch on several of them. A platform
  // shows a wider rim round the mattress, 10 cm against 4.
  const platform = id.includes('platform') || id === 'bed-king';
  const head = 0.09;
  const rim = platform ? 0.1 : 0.04;
  add(box(0, 0, w, d, 0.04), t.body);
  add(box(0, -d / 2 + head / 2, w, head, 0.02), t.deep);
  if (id.includes('poster') || id.includes('panel') || id.includes('slat')) add(box(0, d / 2 - 0.03, w, 0.06, 0.02), t.deep);
  const mw = w - 2 * rim;
  const top = -d / 2 + head + (platform ? 0.02 : 0.005);
  const bottom = d / 2 - rim;
  add(box(0, (top + bottom) / 2, mw, bottom - top, 0.05), t.pale);
  const pillows = w > 1.25 ? 2 : 1;
  // Two pillows share the mattress width with 6 cm between them. For a 1.6 metre bed with the
  // narrow rim, the mattress is 1.52, each pillow 0.66, and the centres lie at −0.36 and 0.36.
  const pw = (mw - 0.12) / pillows - 0.04;
  for (let i = 0; i < pillows; i++) {
    const cx = pillows === 1 ? 0 : (i - 0.5) * (pw + 0.06);
    add(box(cx, top + 0.2, pw, 0.3, 0.08), white);
  }
  // The pillows end 35 cm below the mattress top, so starting the duvet at 45 cm leaves them
  // uncovered. The paler band painted next is its turned-back fold.
  const duvetTop = top + 0.45;
  add(box(0, (duvetTop + bottom) / 2 + 0.01, mw + 0.02, bottom - duvetTop + 0.02, 0.05), t.light);
  add(box(0, duvetTop + 0.12, mw + 0.02, 0.24, 0.04), t.pale);
  if (id.includes('slat')) for (let k = -3; k <= 3; k++) add(segment((k * w) / 8, -d / 2 + 0.02, (k * w) / 8, -d / 2 + head - 0.02, 0.008), t.body, null);
  // Posts are painted last so that they cover the corners of the frame, the headboard and the
  // footboard.
  if (id.includes('poster')) for (const sx of [-1, 1]) for (const sy of [-1, 1]) add(circle(sx * (w / 2 - 0.06), sy * (d / 2 - 0.06), 0.09), t.deep);
  return layers;
}

function crib({ w, d }, t) {
  const { layers, add } = canvas(t);
  add(box(0, 0, w, d, 0.03), t.body);
  add(box(0, 0, w - 0.1, d - 0.1, 0.02), t.pale);
  add(box(-w / 2 + 0.32, 0, 0.3, d - 0.2, 0.06), white);
  // Cutting the inner box out leaves a ring 3.5 cm wide. A full box painted at this point would
  // hide the mattress and the pillow.
  const rail = subtract(box(0, 0, w, d, 0.03), box(0, 0, w - 0.07, d - 0.07, 0.01));
  add(rail, t.dark);
  for (let k = 1; k < 12; k++) {
    const x = -w / 2 + (k * w) / 12;
    add(segment(x, -d / 2 + 0.035, x, -d / 2 + 0.07, 0.006), t.deep, null);
    add(segment(x, d / 2 - 0.07, x, d / 2 - 0.035, 0.006), t.deep, null);
  }
  return layers;
}

function officeChair({ w, d }, t) {
  const { layers, add } = canvas(t);
  const reach = Math.min(w, d) / 2 - 0.04;
  for (let k = 0; k < 5; k++) {
    // Five legs, 72° apart. Starting at π/2 points the first one toward the front, since y grows
    // downward. They are painted before the seat, which hides where they meet.
    const a = (k * 2 * Math.PI) / 5 + Math.PI / 2;
    const x = Math.cos(a) * reach;
    const y = Math.sin(a) * reach;
    add(segment(0, 0.04, x, y + 0.04, 0.025), t.dark);
    add(circle(x, y + 0.04, 0.035), t.deep);
  }
  add(box(0, 0.06, w * 0.7, d * 0.62, 0.1), t.body);
  add(box(0, 0.08, w * 0.7 - 0.1, d * 0.62 - 0.12, 0.07), t.light, null);
  for (const side of [-1, 1]) add(box(side * (w * 0.35 + 0.02), 0.06, 0.06, d * 0.45, 0.03), t.dark);
  add(box(0, -d / 2 + 0.06, w * 0.68, 0.11, 0.05), t.dark);
  return layers;
}

function rug({ w, d }, t) {
  const { layers, add } = canvas(t);
  // The fringe lines run the whole width and 5 cm past each end. The rug is painted over them, so
  // only the ends stay visible.
  for (let k = 0; k < 9; k++) {
    const y = -d / 2 + ((k + 0.5) * d) / 9;
    add(segment(-w / 2 - 0.05, y, w / 2 + 0.05, y, 0.008), t.dark, null);
  }
  add(box(0, 0, w, d, 0.01), t.body);
  add(box(0, 0, w - 0.16, d - 0.16, 0.01), t.light);
  add(box(0, 0, w - 0.34, d - 0.34, 0.01), t.body, t.dark);
  add(polygon([[0, -d / 4], [w / 4, 0], [0, d / 4], [-w / 4, 0]]), t.pale, t.dark);
  return layers;
}

function demilune({ w, d }, t) {
  const { layers, add } = canvas(t);
  // An ellipse centred on the back edge, cut by a horizontal line: the larger of two distances is
  // negative only where both are. The inset narrows the curve in full but moves the straight back
  // by half as much.
  const half = (inset) => (x, y) => Math.max(ellipse(0, -d / 2, w / 2 - inset, d - inset)(x, y), -(y + d / 2 - inset * 0.5));
  add(half(0), t.body);
  add(half(0.05), t.light, null);
  return layers;
}

function toilet({ w, d }, t) {
  const { layers, add } = canvas(t);
  // The tank is limited to 30% of the depth, which leaves most of a short piece to the bowl. The
  // bowl is painted first so that the tank overlaps its back end.
  const tank = Math.min(0.2, d * 0.3);
  const bowlY = -d / 2 + tank + (d - tank) / 2 - 0.01;
  add(ellipse(0, bowlY, w * 0.42, (d - tank) / 2 + 0.01), t.body);
  add(ellipse(0, bowlY + 0.02, w * 0.27, (d - tank) / 2 - 0.07), water);
  add(box(0, -d / 2 + tank / 2, w, tank, 0.04), t.body);
  add(circle(0, -d / 2 + tank / 2, 0.025), t.dark, null);
  return layers;
}

function basinCounter({ id, w, d }, t) {
  const { layers, add } = canvas(t);
  add(box(0, 0, w, d, 0.02), t.body);
  add(segment(-w / 2 + 0.01, -d / 2 + 0.04, w / 2 - 0.01, -d / 2 + 0.04, 0.012), t.dark, null);
  const basins = id === 'vanity-double' ? [-w / 4, w / 4] : [0];
  const kitchen = id === 'sink-base';
  // Two basins stand at the quarter points, half the width apart, so at 36% of the width each they
  // cannot touch. A single basin may take 62%, and neither grows beyond 62 cm.
  const bw = Math.min(w * (basins.length > 1 ? 0.36 : 0.62), 0.62);
  for (const x of basins) {
    const shape = kitchen ? box(x, 0.04, bw, d * 0.56, 0.06) : ellipse(x, 0.04, bw / 2, d * 0.28);
    add(shape, kitchen ? mixRgb([200, 204, 208], t.body, 0.3) : white);
    add(circle(x, 0.06, 0.022), t.deep, null);
    add(segment(x, -d / 2 + 0.05, x, -d / 2 + 0.13, 0.016), [150, 154, 160]);
  }
  return layers;
}

function bathtub({ w, d }, t) {
  const { layers, add } = canvas(t);
  add(box(0, 0, w, d, 0.06), t.body);
  // Moving the basin 3 cm to the right leaves a rim of 13 cm at the tap end against 7 cm at the
  // other, which makes room for the tap.
  add(box(0.03, 0, w - 0.2, d - 0.14, 0.2), mixRgb(t.body, water, 0.8));
  add(circle(-w / 2 + 0.22, 0, 0.025), t.deep, null);
  add(box(-w / 2 + 0.05, 0, 0.05, 0.1, 0.015), [150, 154, 160]);
  return layers;
}

function shower({ w, d }, t) {
  const { layers, add } = canvas(t);
  add(box(0, 0, w, d, 0.02), t.body);
  add(box(0, 0, w - 0.08, d - 0.08, 0.04), t.pale);
  // Five short parallel lines in the middle stand for the drain grating.
  for (let k = -2; k <= 2; k++) add(segment(-0.04, k * 0.02, 0.04, k * 0.02, 0.006), t.deep, null);
  add(segment(0, -d / 2 + 0.02, 0, -d / 2 + 0.18, 0.015), [150, 154, 160], null);
  add(circle(0, -d / 2 + 0.2, 0.07), [175, 180, 186]);
  add(segment(-w / 2 + 0.03, d / 2 - 0.03, w / 2 - 0.03, d / 2 - 0.03, 0.018), glass);
  return layers;
}

// --- Seen from the front: x across, y from the top (−h) down to the floor (0).

function front({ w, h }, t, { legs = 0, rows = [1], cols = 1, doors = false, top = true }) {
  const { layers, add } = canvas(t);
  for (const side of [-1, 1]) if (legs > 0) add(box(side * (w / 2 - 0.05), -legs / 2, 0.05, legs, 0.01), t.deep);
  const bodyTop = -h + (top ? 0.03 : 0);
  // Heights are negative upward, so the body's height is −legs − bodyTop. With h = 0.8, legs = 0.1
  // and a top, it runs from −0.77 to −0.1, which is 0.67 high and centred at −0.435.
  add(box(0, (bodyTop - legs) / 2, w, -legs - bodyTop, 0.015), t.body);
  if (top) add(box(0, -h + 0.015, w + 0.03, 0.03, 0.01), t.dark);
  const inset = 0.03;
  const gap = 0.015;
  const total = rows.reduce((a, b) => a + b, 0);
  const span = -legs - bodyTop - 2 * inset;
  let y = bodyTop + inset;
  for (const share of rows) {
    // Each row takes its share of the free height: [5, 1] gives five sixths and one sixth. The gap
    // is taken off when the panel is drawn, so y can advance by the full share.
    const rh = (span * share) / total;
    const cw = (w - 2 * inset - gap * (cols - 1)) / cols;
    for (let c = 0; c < cols; c++) {
      const cx = -w / 2 + inset + cw / 2 + c * (cw + gap);
      add(box(cx, y + rh / 2, cw, rh - gap, 0.01), t.light);
      if (doors) {
        // In pairs of doors the handles meet in the middle: even columns have theirs near the
        // right edge, odd columns near the left. A single door has its handle on the right.
        const hx = cols === 1 ? cx + cw / 2 - 0.06 : cx + (c % 2 === 0 ? cw / 2 - 0.05 : -cw / 2 + 0.05);
        add(segment(hx, y + rh / 2 - Math.min(0.08, rh / 5), hx, y + rh / 2 + Math.min(0.08, rh / 5), 0.012), t.deep, null);
      } else {
        add(segment(cx - Math.min(0.08, cw / 5), y + Math.min(rh / 2, 0.09), cx + Math.min(0.08, cw / 5), y + Math.min(rh / 2, 0.09), 0.013), t.deep, null);
      }
    }
    y += rh;
  }
  return layers;
}

function bookshelf({ w, h }, t) {
  const { layers, add } = canvas(t);
  add(box(0, -h / 2, w, h, 0.01), t.body);
  const side = 0.035;
  const shelves = 5;
  const ih = (h - 2 * side) / shelves;
  for (let s = 0; s < shelves; s++) {
    const y0 = -h + side + s * ih;
    add(box(0, y0 + ih / 2, w - 2 * side, ih - 0.025, 0), t.deep, null);
    let x = -w / 2 + side + 0.01;
    // Book sizes come from arithmetic on k, not from random numbers, so the picture is the same on
    // each run. Starting each shelf three steps further on keeps the shelves from looking alike.
    let k = s * 3;
    while (x < w / 2 - side - 0.05) {
      const bw = 0.03 + ((k * 37) % 5) * 0.008;
      const bh = ih * (0.62 + ((k * 53) % 4) * 0.07);
      // One value of k in seven draws nothing but still moves x along, which leaves a gap between
      // the books.
      if ((k * 29) % 7 !== 3) add(box(x + bw / 2, y0 + ih - 0.0125 - bh / 2, bw, bh, 0.003), books[k % books.length], null);
      x += bw + 0.006;
      k++;
    }
  }
  return layers;
}

function hutch({ w, h }, t) {
  // The lower 45% is an ordinary cabinet drawn by front with that reduced height, so its top lies
  // at −lower, where the glazed part begins.
  const lower = h * 0.45;
  const layers = front({ w, h: lower }, t, { legs: 0.06, rows: [1, 3], cols: 2, doors: true });
  const upper = canvas(t);
  upper.add(box(0, -lower - (h - lower) / 2, w - 0.06, h - lower, 0.01), t.body);
  upper.add(box(0, -h + 0.02, w, 0.04, 0.01), t.dark);
  for (const side of [-1, 1]) {
    const cx = side * (w / 4 - 0.005);
    upper.add(box(cx, -lower - (h - lower) / 2 + 0.01, w / 2 - 0.1, h - lower - 0.14, 0.01), glass);
    for (const f of [1 / 3, 2 / 3]) {
      const y = -h + 0.07 + f * (h - lower - 0.14);
      upper.add(segment(cx - w / 4 + 0.06, y, cx + w / 4 - 0.06, y, 0.01), t.body, null);
    }
  }
  // The upper part goes first so that the worktop of the lower cabinet is painted over the line
  // where they meet.
  return upper.layers.concat(layers);
}

function fridge({ w, h }, t) {
  const { layers, add } = canvas(t);
  add(box(0, -h / 2, w, h, 0.04), t.body);
  // The freezer door takes the top 32%: for h = 1.8 the split is at −1.224. The handles sit just
  // above and just below it.
  const split = -h + h * 0.32;
  add(box(0, (-h + 0.02 + split - 0.01) / 2, w - 0.05, split - 0.01 - (-h + 0.02), 0.03), t.light);
  add(box(0, (split + 0.01 - 0.04) / 2, w - 0.05, -0.04 - split - 0.01, 0.03), t.light);
  add(segment(w / 2 - 0.1, split - 0.2, w / 2 - 0.1, split - 0.06, 0.018), t.deep, null);
  add(segment(w / 2 - 0.1, split + 0.08, w / 2 - 0.1, split + 0.45, 0.018), t.deep, null);
  return layers;
}

function wallOven({ w, h }, t) {
  const { layers, add } = canvas(t);
  add(box(0, -h / 2, w, h, 0.02), t.body);
  add(box(0, -h + 0.06, w - 0.04, 0.08, 0.01), t.deep);
  for (const x of [-w / 4, 0, w / 4]) add(circle(x, -h + 0.06, 0.015), t.pale, null);
  add(box(0, -h / 2 + 0.06, w - 0.1, h - 0.24, 0.02), t.light);
  // The dark window has to follow the door panel, which would otherwise cover it.
  add(box(0, -h / 2 + 0.08, w - 0.2, h - 0.38, 0.02), [58, 61, 66]);
  add(segment(-w / 3, -h + 0.17, w / 3, -h + 0.17, 0.014), t.deep, null);
  return layers;
}

function fireplace({ w, h }, t) {
  const { layers, add } = canvas(t);
  add(box(0, -h / 2 - 0.01, w - 0.1, h - 0.02, 0.01), t.body);
  add(box(0, -h + 0.04, w, 0.08, 0.015), t.dark);
  add(box(0, -0.02, w - 0.02, 0.04, 0.01), t.dark);
  const ow = w * 0.5;
  const oh = h * 0.5;
  // The dark opening is the ground for the fire. The orange flame, the smaller yellow one and the
  // log follow in that order, each partly covering the one before.
  add(box(0, -0.04 - oh / 2, ow, oh, 0.03), [52, 50, 50]);
  add(polygon([[-ow * 0.22, -0.06], [-ow * 0.12, -0.04 - oh * 0.5], [0, -0.04 - oh * 0.3], [ow * 0.1, -0.04 - oh * 0.62], [ow * 0.22, -0.06]]), [232, 140, 60], null);
  add(polygon([[-ow * 0.1, -0.06], [0, -0.04 - oh * 0.26], [ow * 0.1, -0.06]]), [250, 210, 110], null);
  add(box(0, -0.07, ow * 0.6, 0.05, 0.02), [110, 78, 58], null);
  return layers;
}

function consoleTable({ w, h }, t) {
  const { layers, add } = canvas(t);
  for (const side of [-1, 1]) add(box(side * (w / 2 - 0.07), -h / 2, 0.08, h, 0.01), t.body);
  // A low shelf or rail 16 cm above the floor joins the legs.
  add(box(0, -0.16, w - 0.16, 0.06, 0.01), t.light);
  add(box(0, -h + 0.035, w, 0.07, 0.01), t.body);
  return layers;
}

function desk({ w, h }, t) {
  const { layers, add } = canvas(t);
  // The drawer block stands on the right, 42 cm wide or 36% of a narrow desk, so there is open leg
  // room between it and the panel on the left.
  const ped = Math.min(0.42, w * 0.36);
  add(box(-w / 2 + 0.05, -h / 2, 0.05, h, 0.01), t.dark);
  add(box(w / 2 - 0.03 - ped / 2, -h / 2, ped, h, 0.01), t.body);
  for (let k = 0; k < 3; k++) {
    const y = -h + 0.06 + ((k + 0.5) * (h - 0.08)) / 3;
    add(box(w / 2 - 0.03 - ped / 2, y, ped - 0.05, (h - 0.08) / 3 - 0.02, 0.008), t.light);
    add(segment(w / 2 - 0.03 - ped / 2 - 0.05, y, w / 2 - 0.03 - ped / 2 + 0.05, y, 0.012), t.deep, null);
  }
  add(box(0, -h + 0.02, w, 0.04, 0.01), t.body);
  return layers;
}

function floorLamp({ w, h }, t) {
  const { layers, add } = canvas(t);
  const shadeH = Math.min(0.42, h * 0.28);
  add(ellipse(0, -0.02, w * 0.3, 0.03), t.dark);
  // The pole ends where the shade begins, so it does not show above the shade's lower edge.
  add(segment(0, -0.03, 0, -h + shadeH, 0.014), t.dark);
  add(polygon([[-w * 0.3, -h], [w * 0.3, -h], [w / 2, -h + shadeH], [-w / 2, -h + shadeH]]), [240, 230, 208]);
  return layers;
}

function arcLamp({ w, h }, t) {
  const { layers, add } = canvas(t);
  const foot = w / 2 - 0.13;
  const shadeX = -w / 2 + 0.16;
  const arc = [];
  for (let k = 0; k <= 24; k++) {
    const a = (k / 24) * Math.PI * 0.5;
    // Traces the curve from the shade end at k = 0 to the foot at k = 24. The small powers of sine
    // and cosine make it bulge outward more than a plain quarter ellipse.
    arc.push([shadeX + (foot - shadeX) * Math.sin(a) ** 0.6, -0.05 - (h - 0.08) * Math.cos(a) ** 0.25 * (1 - 0.12 * (1 - Math.sin(a)))]);
  }
  arc.reverse();
  add(box(foot, -0.03, 0.26, 0.06, 0.02), t.dark);
  // After the reversal the list begins at the foot. That computed point is replaced by the exact
  // one, so the pole starts on the base, and the last point gives the height from which the shade
  // hangs.
  add(polyline([[foot, -0.05], ...arc.slice(1)], 0.016), t.dark);
  const top = arc[arc.length - 1][1];
  add(segment(shadeX, top, shadeX, top + 0.14, 0.01), t.dark);
  add((x, y) => Math.max(ellipse(shadeX, top + 0.34, 0.2, 0.2)(x, y), -(y - top - 0.34)), [240, 230, 208]);
  return layers;
}

function barStool({ w, h }, t) {
  const { layers, add } = canvas(t);
  // The seat is at most 76 cm high, or 66% of a lower stool; the backrest takes the height that
  // remains. The seat is painted last, over the tops of the legs.
  const seat = Math.min(0.76, h * 0.66);
  for (const side of [-1, 1]) add(segment(side * w * 0.16, -seat + 0.04, side * w * 0.42, -0.01, 0.018), t.dark);
  add(segment(-w * 0.32, -0.3, w * 0.32, -0.3, 0.014), t.dark);
  add(box(0, -(seat + h) / 2 - 0.02, w * 0.7, h - seat - 0.06, 0.06), t.body);
  add(box(0, -(seat + h) / 2 - 0.02, w * 0.7 - 0.08, h - seat - 0.14, 0.04), t.light, null);
  add(box(0, -seat, w * 0.9, 0.08, 0.035), t.body);
  return layers;
}

function fileCabinet({ w, h }, t) {
  const layers = front({ w, h }, t, { rows: [1, 1, 1, 1], top: false });
  const extra = canvas(t);
  for (let k = 0; k < 4; k++) {
    // Places a label 5 cm below the top of each drawer. The 0.03 and h − 0.06 repeat the inset and
    // span that front uses, so they must change together. For h = 1.32 a drawer is 0.315 high and
    // the first label lies at −1.24.
    const y = -h + 0.03 + ((k + 0.5) * (h - 0.06)) / 4 - (h - 0.06) / 8 + 0.05;
    extra.add(box(0, y, w * 0.3, 0.03, 0.003), t.pale);
  }
  return layers.concat(extra.layers);
}

/**
 * Seen from the long side, so the depth of the piece runs across the picture and its width is not
 * used.
 */
function bunkBed({ d, h }, t) {
  const { layers, add } = canvas(t);
  const len = d;
  for (const y of [-0.3, -h + 0.55]) {
    add(box(0, y - 0.08, len - 0.1, 0.16, 0.04), [236, 232, 224]);
    add(box(0, y + 0.04, len - 0.06, 0.08, 0.01), t.body);
  }
  add(box(0, -h + 0.36, len - 0.1, 0.05, 0.01), t.body);
  for (const side of [-1, 1]) add(box(side * (len / 2 - 0.035), -h / 2, 0.07, h, 0.01), t.dark);
  const lx = len / 2 - 0.42;
  for (const x of [lx - 0.14, lx + 0.14]) add(segment(x, -h + 0.36, x, -0.02, 0.015), t.dark);
  // Four rungs divide the ladder into five equal steps between the upper bunk and the floor.
  for (let k = 1; k <= 4; k++) add(segment(lx - 0.14, -h + 0.36 + (k * (h - 0.4)) / 5, lx + 0.14, -h + 0.36 + (k * (h - 0.4)) / 5, 0.012), t.dark);
  return layers;
}

/** Which drawing each catalog piece gets, by id. */
const designs = {
  'sofa-3': (p, t) => seating(p, t, 3),
  sofa: (p, t) => seating(p, t, 3),
  loveseat: (p, t) => seating(p, t, 2),
  armchair: (p, t) => seating(p, t, 1),
  ottoman,
  'coffee-table': (p, t) => tableTop(p, t, true),
  'coffee-table-rect': (p, t) => tableTop(p, t, false),
  'side-table': (p, t) => tableTop(p, t, true),
  'side-table-square': (p, t) => tableTop(p, t, false),
  'tv-console': (p, t) => front(p, t, { legs: 0.1, cols: 3, doors: true }),
  bookshelf,
  'console-table': consoleTable,
  demilune,
  fireplace,
  'floor-lamp': floorLamp,
  'arc-lamp': arcLamp,
  rug,
  'dining-table-8': (p, t) => diningSet(p, t, diningChairs(p)),
  'dining-table-4': (p, t) => diningSet(p, t, diningChairs(p)),
  'round-table': (p, t) => diningSet(p, t, diningChairs(p)),
  'dining-chair': chair,
  'wood-chair': chair,
  buffet: (p, t) => front(p, t, { legs: 0.12, cols: 4, doors: true }),
  hutch,
  'bunk-bed': bunkBed,
  // Without doors the panels get horizontal pulls and read as drawers, here two of equal height.
  nightstand: (p, t) => front(p, t, { legs: 0.08, rows: [1, 1] }),
  dresser: (p, t) => front(p, t, { legs: 0.06, rows: [1, 1, 1], cols: 2 }),
  'tall-dresser': (p, t) => front(p, t, { legs: 0.06, rows: [1, 1, 1, 1, 1] }),
  wardrobe: (p, t) => front(p, t, { legs: 0.05, rows: [5, 1], cols: 2, doors: true }),
  'wardrobe-deep': (p, t) => front(p, t, { legs: 0.05, rows: [5, 1], cols: 2, doors: true }),
  crib,
  fridge,
  'base-cabinet': (p, t) => front(p, t, { legs: 0.1, rows: [1, 4], doors: true }),
  'wall-oven': wallOven,
  'sink-base': basinCounter,
  'bar-stool': barStool,
  toilet,
  'vanity-single': basinCounter,
  'vanity-double': basinCounter,
  bathtub,
  shower,
  desk,
  'office-chair': officeChair,
  'file-cabinet': fileCabinet,
};

/** The pieces drawn as beds, whose drawing follows their id (platform, panel, slat, poster). */
const isBed = (id) => id.startsWith('bed-');

/** The thumbnail of a catalog piece: thumbSize × thumbSize RGBA bytes. */
export function renderThumbnail(item) {
  const t = tones(item.color);
  // Ids starting with "bed-" go to bed without needing an entry in the table. An id found in
  // neither place still gets a picture, a rectangular top in the piece's colour.
  const design = isBed(item.id) ? bed : designs[item.id];
  const layers = design ? design(item, t) : tableTop(item, t, false);
  // The extent is measured from the painted shapes, not taken from w and d, because dining chairs
  // and rug fringes stick out past the piece's own size.
  const extent = coveredExtent(layers, Math.max(item.w, item.d, item.h) * 0.8 + 0.3);
  return paint(layers, extent, thumbSize, { margin, lineWidth });
}
