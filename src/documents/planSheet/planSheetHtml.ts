import { escapeSheetText } from './escapeSheetText';
import { documentFontFaces } from '../typeface';
import { sheetHeightIn, sheetWidthIn } from './sheetLayout';

/**
 * The sheet as a page of its own for the PDF printer: one 17 × 11 in page, no
 * margins, only the SVG, with the sheet's faces carried along and `title` as
 * the document's (and so the PDF's) title.
 */
export function planSheetHtml(svg: string, title = ''): string {
  const w = `${sheetWidthIn}in`;
  const h = `${sheetHeightIn}in`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<title>${escapeSheetText(title)}</title>` +
    `<style>@page{size:${w} ${h};margin:0}html,body{margin:0;padding:0;background:#fff}` +
    `svg{display:block;width:${w};height:${h}}${documentFontFaces}</style>` +
    `</head><body>${svg}</body></html>`
  );
}
