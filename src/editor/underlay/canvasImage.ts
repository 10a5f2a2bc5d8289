// Plan images drawn on a white canvas and taken off it as data URLs.

import type { UnderlayImage } from './underlayImage';
import { underlayTexts as t } from './underlayTexts';
import { jpegQuality, jpegSwitchChars, maxUnderlayPx, scaledSize, shrinkFactor } from './underlaySizes';

/** Decodes an image address. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(t.notAnImage));
    image.src = src;
  });
}

/** A canvas of the size, filled white, with its 2D context. */
export function whiteCanvas(width: number, height: number, settings?: CanvasRenderingContext2DSettings): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', settings);
  if (!ctx) throw new Error(t.noCanvas);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  return { canvas, ctx };
}

/** The canvas as a PNG data URL, or as JPEG when the PNG text is too long. */
export function canvasToUnderlayImage(canvas: HTMLCanvasElement, name: string): UnderlayImage {
  let dataUrl = canvas.toDataURL('image/png');
  if (dataUrl.length > jpegSwitchChars) dataUrl = canvas.toDataURL('image/jpeg', jpegQuality);
  return { name, dataUrl, width: canvas.width, height: canvas.height };
}

/** A PNG, JPEG or WebP file, made no larger than the longest underlay side. */
export async function imageToUnderlayImage(file: File): Promise<UnderlayImage> {
  const address = URL.createObjectURL(file);
  try {
    const image = await loadImage(address);
    const factor = shrinkFactor(image.naturalWidth, image.naturalHeight, maxUnderlayPx);
    const size = scaledSize(image.naturalWidth, image.naturalHeight, factor);
    const { canvas, ctx } = whiteCanvas(size.width, size.height);
    ctx.drawImage(image, 0, 0, size.width, size.height);
    return canvasToUnderlayImage(canvas, file.name);
  } finally {
    URL.revokeObjectURL(address);
  }
}
