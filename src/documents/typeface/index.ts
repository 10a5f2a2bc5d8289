export { documentFontFaces, sansFamily, monoFamily } from './documentFonts';
export { textWidthEm, sansFace, type Face } from './textWidth';
export { wrapText, cutText } from './wrapText';
