export {
  sheetWidthIn,
  sheetHeightIn,
  sheetMarginIn,
  titleBlockWidthIn,
  drawingPaddingIn,
  drawingArea,
  planSheetSize,
  type DrawingArea,
} from './sheetLayout';
export { sheetThemes, type SheetTheme, type SheetThemeName } from './sheetThemes';
export { resolveSheetOptions, type SheetOptions } from './sheetOptions';
export { imperialScales, metricScales, chooseSheetScale, type SheetScale } from './sheetScale';
export { round3 } from './round3';
export { escapeSheetText } from './escapeSheetText';
export { openingTags, type OpeningTag } from './openingTags';
export { clipText } from './clipText';
export { roofSummary } from './roofSummary';
export { planSheetSvg } from './planSheetSvg';
export { planSheetHtml } from './planSheetHtml';
export { planSheetFileName } from './planSheetFileName';
export { createPlanSheetExport, type PlanSheetExport, type PlanSheetExportHost } from './exportPlanSheet';
export { planSheetTitle } from './planSheetTitle';
export { PlanSheet } from './planSheet';
