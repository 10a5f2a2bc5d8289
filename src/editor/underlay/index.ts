export type { UnderlayImage } from './underlayImage';
export {
  maxUnderlayPx,
  pdfDpi,
  jpegSwitchChars,
  jpegQuality,
  firstGuessMeters,
  underlayOpacity,
  shrinkFactor,
  scaledSize,
  pdfRenderScale,
  firstGuessScale,
  isPdfFile,
  pdfImageName,
} from './underlaySizes';
export { makeUnderlay } from './makeUnderlay';
export { loadImage, whiteCanvas, canvasToUnderlayImage, imageToUnderlayImage } from './canvasImage';
export { pdfToUnderlayImage, pdfWorkerUrl } from './pdfImage';
export { pickUnderlayFile, underlayFileTypes } from './pickUnderlayFile';
export { readUnderlayFile } from './readUnderlayFile';
export {
  importUnderlay,
  pickAndReadUnderlay,
  commitUnderlay,
  errorText,
  pageUnderlayImport,
  type UnderlayImportDeps,
  type PickedUnderlay,
} from './importUnderlay';
export { underlayEvent, listenForUnderlayImport } from './underlayEvent';
export { underlayTexts } from './underlayTexts';
