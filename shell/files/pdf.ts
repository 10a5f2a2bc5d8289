// Printing an HTML page to a PDF file in a hidden window.
import type { PdfExportRequest } from '../channels';
import type { PdfPrintOptions, PrintWindow } from './host';

export const dataAddressPrefix = 'data:text/html;charset=utf-8,';

/** The page as a data address; it must be self-contained (images as data addresses, styles inline). */
export function htmlDataAddress(html: string): string {
  return dataAddressPrefix + encodeURIComponent(html);
}

export function pdfPrintOptions(request: Pick<PdfExportRequest, 'width' | 'height'>): PdfPrintOptions {
  return { width: request.width, height: request.height, printBackground: true, noMargins: true, preferCssPageSize: true };
}

/**
 * Loads the page in a fresh print window, prints it and hands the bytes to
 * write; the window is destroyed in every case. Nothing is written when
 * loading or printing fails.
 */
export async function printHtml(
  createWindow: () => Promise<PrintWindow>,
  request: Pick<PdfExportRequest, 'html' | 'width' | 'height'>,
  write: (bytes: Uint8Array) => Promise<void>,
): Promise<void> {
  const win = await createWindow();
  try {
    await win.load(request.html);
    const bytes = await win.printToPdf(pdfPrintOptions(request));
    await write(bytes);
  } finally {
    try {
      await win.destroy();
    } catch (error) {
      console.warn(`[pdf] the print window could not be closed: ${String(error)}`);
    }
  }
}
