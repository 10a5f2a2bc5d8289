// The gray raster the wall refinement reads: one byte per pixel, row by row,
// 0 black to 255 white.

export interface GrayImage {
  data: ArrayLike<number>;
  width: number;
  height: number;
}

/** Luminance of RGBA bytes composited on white by their alpha; a missing byte counts as a transparent pixel. */
export function toGrayImage(rgba: ArrayLike<number>, width: number, height: number): GrayImage {
  const w = Math.max(0, Math.floor(width) || 0);
  const h = Math.max(0, Math.floor(height) || 0);
  const data = new Uint8Array(w * h);
  for (let i = 0; i < data.length; i++) {
    const r = rgba[i * 4] ?? 0;
    const g = rgba[i * 4 + 1] ?? 0;
    const b = rgba[i * 4 + 2] ?? 0;
    const a = (rgba[i * 4 + 3] ?? 0) / 255;
    const luminance = 0.299 * r + 0.587 * g + 0.114 * b;
    data[i] = Math.round(luminance * a + 255 * (1 - a));
  }
  return { data, width: w, height: h };
}

/** Darkness (255 minus gray) of the pixel nearest (x, y); 0 outside the image. */
export function inkAt(image: GrayImage, x: number, y: number): number {
  const px = Math.round(x);
  const py = Math.round(y);
  if (!(px >= 0 && px < image.width && py >= 0 && py < image.height)) return 0;
  return 255 - (image.data[py * image.width + px] ?? 255);
}
