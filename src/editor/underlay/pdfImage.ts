// Page 1 of a PDF as a plan image. The PDF reader is loaded on first use and
// decodes in its own worker, whose file the build puts beside the page's script.

import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { canvasToUnderlayImage, whiteCanvas } from './canvasImage';
import type { UnderlayImage } from './underlayImage';
import { underlayTexts as t } from './underlayTexts';
import { pdfImageName, pdfRenderScale } from './underlaySizes';

export { pdfWorkerUrl };

export async function pdfToUnderlayImage(file: File): Promise<UnderlayImage> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;
  const data = new Uint8Array(await file.arrayBuffer());
  // Current readers run no code from a PDF; the flag keeps it so for one that still knows it.
  const options: Parameters<typeof pdfjs.getDocument>[0] & { isEvalSupported: boolean } = { data, isEvalSupported: false, enableXfa: false };
  const task = pdfjs.getDocument(options);
  try {
    const doc = await task.promise;
    const page = await doc.getPage(1);
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: pdfRenderScale(unscaled.width, unscaled.height) });
    const { canvas, ctx } = whiteCanvas(Math.max(1, Math.round(viewport.width)), Math.max(1, Math.round(viewport.height)));
    await page.render({ canvas, canvasContext: ctx, viewport }).promise;
    return canvasToUnderlayImage(canvas, pdfImageName(file.name, doc.numPages, t.firstPageSuffix));
  } finally {
    await task.destroy();
  }
}
