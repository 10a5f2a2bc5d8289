// Printing the sheet to a PDF of 17 × 11 in through the host, with the status line.

import { useProjectStore, type Project } from '../../document';
import { bridge, type Bridge } from '../../host';
import { planSheetFileName } from './planSheetFileName';
import { planSheetHtml } from './planSheetHtml';
import { planSheetSvg } from './planSheetSvg';
import { planSheetTitle } from './planSheetTitle';
import { sheetHeightIn, sheetWidthIn } from './sheetLayout';
import type { SheetThemeName } from './sheetThemes';
import { sheetTexts } from './sheetTexts';

/** What the export needs of the page: the host bridge, the open project and the status line, and the clock. */
export interface PlanSheetExportHost {
  bridge: Pick<Bridge, 'exportPdf'>;
  openProject(): Project;
  setStatus(status: string): void;
  now(): Date;
}

export type PlanSheetExport = (theme: SheetThemeName, auto?: boolean, project?: Project) => Promise<string | null>;

export function createPlanSheetExport(host: PlanSheetExportHost): PlanSheetExport {
  return async (theme, auto = false, project = host.openProject()) => {
    const date = host.now();
    const page = planSheetHtml(planSheetSvg(project, { theme, date }), planSheetTitle(project.name, theme));
    // A rejection passes to the caller and leaves the status line as it was.
    const path = await host.bridge.exportPdf(page, planSheetFileName(project.name, theme, date), auto, sheetWidthIn, sheetHeightIn);
    host.setStatus(path ? sheetTexts.savedStatus(path) : sheetTexts.exportedStatus);
    return path;
  };
}

/** Exports the open project (or the given one, e.g. a headset's copy); `auto` saves without asking. The saved path, or null. */
export const exportPlanSheet: PlanSheetExport = createPlanSheetExport({
  bridge,
  openProject: () => useProjectStore.getState().project,
  setStatus: (status) => useProjectStore.getState().set({ status }),
  now: () => new Date(),
});
