import { exportPlanSheet } from '../onDemand';
import { planSheetFileName } from './planSheetFileName';
import { planSheetHtml } from './planSheetHtml';
import { planSheetSvg } from './planSheetSvg';
import { planSheetSize } from './sheetLayout';

/** The plan sheet as one document: its SVG, its print page, its file name, its export and its paper size. */
export const PlanSheet = Object.freeze({
  svg: planSheetSvg,
  html: planSheetHtml,
  fileName: planSheetFileName,
  export: exportPlanSheet,
  size: planSheetSize,
});
