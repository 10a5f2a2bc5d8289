// A tiny vector rasteriser for icons: shapes are signed distance functions in
// metres (negative inside), painted in order with a fill and an outline, and
// anti-aliased from the distance at each pixel centre.

export const box = (cx, cy, w, h, r = 0) => (x, y) => {
  const qx = Math.abs(x - cx) - w / 2 + r;
  const qy = Math.abs(y - cy) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const px = x - cx;
  const py = y - cy;
  const k0 = Math.hypot(px / rx, py / ry);
  const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
  return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
};

export const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const ex = bx - ax;
  const ey = by - ay;
  const t = Math.max(0, Math.min(1, (px * ex + py * ey) / (ex * ex + ey * ey || 1)));
  return Math.hypot(px - ex * t, py - ey * t) - r;
};

export const polyline = (points, r) => union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], r)));

export const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[j];
    const [bx, by] = points[i];
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
    d = Math.min(d, Math.hypot(x - ax - ex * t, y - ay - ey * t));
    if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
  }
  return inside ? -d : d;
};

export const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
export const intersect = (...shapes) => (x, y) => Math.max(...shapes.map((s) => s(x, y)));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);

/**
 * Paints layers {shape, fill, line} into a size × size RGBA image, the extent
 * [minX, minY, maxX, maxY] (metres, y down) fitted inside a margin with its
 * proportions kept. `line` is an outline colour or null; colours are [r, g, b]
 * in 0..255. Returns the bytes, row by row from the top.
 */
export function paint(layers, extent, size, { margin, lineWidth }) {
  const [minX, minY, maxX, maxY] = extent;
  const s = (size - 2 * margin) / Math.max(maxX - minX, maxY - minY);
  const ox = size / 2 - ((minX + maxX) / 2) * s;
  const oy = size / 2 - ((minY + maxY) / 2) * s;
  const out = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5 - ox) / s;
      const y = (py + 0.5 - oy) / s;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      const over = (colour, alpha) => {
        if (alpha <= 0) return;
        r = colour[0] * alpha + r * (1 - alpha);
        g = colour[1] * alpha + g * (1 - alpha);
        b = colour[2] * alpha + b * (1 - alpha);
        a = alpha + a * (1 - alpha);
      };
      for (const { shape, fill, line } of layers) {
        const d = shape(x, y) * s;
        if (d > 1) continue;
        if (line) over(line, clamp01(0.5 - d));
        over(fill, clamp01(0.5 - (line ? d + lineWidth : d)));
      }
      const i = (py * size + px) * 4;
      // Colours are kept premultiplied while painting; PNG wants them straight.
      out[i] = a > 0 ? Math.round(r / a) : 0;
      out[i + 1] = a > 0 ? Math.round(g / a) : 0;
      out[i + 2] = a > 0 ? Math.round(b / a) : 0;
      out[i + 3] = Math.round(a * 255);
    }
  }
  return out;
}

/** A shape drawn about the origin, turned by angle (radians) and moved to (cx, cy). */
export const placed = (shape, cx, cy, angle) => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(dx * c + dy * s, -dx * s + dy * c);
  };
};

/** The bounds [minX, minY, maxX, maxY] of what the layers cover, sampled within ±reach. */
export function coveredExtent(layers, reach) {
  const steps = 240;
  const step = (2 * reach) / steps;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let j = 0; j <= steps; j++) {
    for (let i = 0; i <= steps; i++) {
      const x = -reach + i * step;
      const y = -reach + j * step;
      if (!layers.some((l) => l.shape(x, y) <= 0)) continue;
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  return [minX - step, minY - step, maxX + step, maxY + step];
}
