// Small synthetic plan pictures for the refinement tests: a white raster with
// bands, hatching and lines drawn at known pixels.

import type { GrayImage } from './grayImage';

export interface Raster extends GrayImage {
  data: Uint8Array;
}

export function blankRaster(width: number, height: number): Raster {
  return { data: new Uint8Array(width * height).fill(255), width, height };
}

/** Paints the pixels x0..x1, y0..y1 (inclusive) with a gray value, or with the value the pattern gives. */
export function paint(image: Raster, x0: number, y0: number, x1: number, y1: number, gray: number | ((x: number, y: number) => number)): Raster {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      image.data[y * image.width + x] = typeof gray === 'number' ? gray : gray(x, y);
    }
  }
  return image;
}

/**
 * A 400 × 300 picture of a house outline: four black walls `thick` px wide
 * around the pixels 50..349 × 50..249. Wall centre lines lie at y = 50 + (thick - 1) / 2
 * (top), y = 249 - (thick - 1) / 2 (bottom), and likewise in x.
 */
export function housePicture(thick = 12): Raster {
  const image = blankRaster(400, 300);
  const t = thick - 1;
  paint(image, 50, 50, 349, 50 + t, 0);
  paint(image, 50, 249 - t, 349, 249, 0);
  paint(image, 50, 50, 50 + t, 249, 0);
  paint(image, 349 - t, 50, 349, 249, 0);
  return image;
}

/** The house walls as the reader might give them: on the centre lines, thickness 8. */
export function houseWalls(thick = 12) {
  const near = 50 + (thick - 1) / 2;
  const far = 249 - (thick - 1) / 2;
  const right = 349 - (thick - 1) / 2;
  return [
    { x1: near, y1: near, x2: right, y2: near, thickness: 8, exterior: true },
    { x1: right, y1: near, x2: right, y2: far, thickness: 8, exterior: true },
    { x1: right, y1: far, x2: near, y2: far, thickness: 8, exterior: true },
    { x1: near, y1: far, x2: near, y2: near, thickness: 8, exterior: true },
  ];
}
