import { imageToUnderlayImage } from './canvasImage';
import { pdfToUnderlayImage } from './pdfImage';
import type { UnderlayImage } from './underlayImage';
import { isPdfFile } from './underlaySizes';

/** A PDF's first page or an image file, as a plan image. */
export function readUnderlayFile(file: File): Promise<UnderlayImage> {
  return isPdfFile(file) ? pdfToUnderlayImage(file) : imageToUnderlayImage(file);
}
