// The underlay image as the plan reader is sent it: at most 2048 px a side,
// on white, with the gray raster the wall refinement reads.

import { toGrayImage, type GrayImage } from '../../../engine';
import { loadImage, scaledSize, shrinkFactor, whiteCanvas } from '../../underlay';

/** Longest side of the image sent to the reader, px. */
export const maxAiImagePx = 2048;

export interface AiPlanImage {
  /** The PNG without its data-URL head. */
  base64: string;
  /** Pixels of the sent image. */
  width: number;
  height: number;
  gray: GrayImage;
  /** Sent pixels per underlay pixel, at most 1. */
  k: number;
}

export async function prepareAiPlanImage(dataUrl: string): Promise<AiPlanImage> {
  const image = await loadImage(dataUrl);
  const k = shrinkFactor(image.naturalWidth, image.naturalHeight, maxAiImagePx);
  const { width, height } = scaledSize(image.naturalWidth, image.naturalHeight, k);
  const { canvas, ctx } = whiteCanvas(width, height, { willReadFrequently: true });
  ctx.drawImage(image, 0, 0, width, height);
  const gray = toGrayImage(ctx.getImageData(0, 0, width, height).data, width, height);
  const png = canvas.toDataURL('image/png');
  return { base64: png.slice(png.indexOf(',') + 1), width, height, gray, k };
}
