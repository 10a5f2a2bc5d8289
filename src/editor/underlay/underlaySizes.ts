// The sizes an imported plan image is made at, and its first-guess scale.

/** Longest side of an underlay image, px. */
export const maxUnderlayPx = 3200;
/** PDF pages are drawn at this many pixels per inch. */
export const pdfDpi = 200;
/** PDF sizes are in points, 72 to the inch. */
const pointsPerInch = 72;
/** A PNG data URL longer than this is stored as JPEG instead. */
export const jpegSwitchChars = 3_500_000;
export const jpegQuality = 0.9;
/** The first guess: the image's longest side spans this many metres. */
export const firstGuessMeters = 15;
export const underlayOpacity = 0.55;

/** The factor that brings the longer side down to `maxPx`; never above 1, so images are only made smaller. */
export function shrinkFactor(width: number, height: number, maxPx: number): number {
  const longer = Math.max(width, height);
  return longer > 0 ? Math.min(1, maxPx / longer) : 1;
}

/** A size times a factor, in whole pixels, at least one. */
export function scaledSize(width: number, height: number, factor: number): { width: number; height: number } {
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** The render scale of a PDF page whose size at scale 1 is given in points. */
export function pdfRenderScale(widthPt: number, heightPt: number): number {
  const longer = Math.max(widthPt, heightPt);
  const dpiScale = pdfDpi / pointsPerInch;
  return longer > 0 ? Math.min(dpiScale, maxUnderlayPx / longer) : dpiScale;
}

/** Metres per pixel of the first guess: 15 m across the longer side. */
export function firstGuessScale(widthPx: number, heightPx: number): number {
  return firstGuessMeters / Math.max(widthPx, heightPx);
}

/** A PDF by its type, or by a name ending in ".pdf" in any case. */
export function isPdfFile(file: Pick<File, 'name' | 'type'>): boolean {
  return file.type === 'application/pdf' || /\.pdf$/i.test(file.name);
}

/** The image's name: the file's, with " (page 1)" for a PDF of several pages. */
export function pdfImageName(fileName: string, pageCount: number, suffix: string): string {
  return pageCount > 1 ? fileName + suffix : fileName;
}
