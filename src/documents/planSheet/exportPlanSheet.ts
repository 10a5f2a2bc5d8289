// Printing the sheet to a PDF of 17 × 11 in through the host, with the status line.

import { useProjectStore, type Project } from '../../document';
import { bridge, hasDesktopBridge, hostErrorMessage, type Bridge } from '../../host';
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
  /** False in a plain browser, where a null answer of exportPdf means a download was started. */
  hasDesktopBridge: boolean;
  openProject(): Project;
  setStatus(status: string): void;
  now(): Date;
}

export type PlanSheetExport = (theme: SheetThemeName, auto?: boolean, project?: Project) => Promise<string | null>;

export function createPlanSheetExport(host: PlanSheetExportHost): PlanSheetExport {
  return async (theme, auto = false, project = host.openProject()) => {
    let page: string;
    let name: string;
    try {
      const date = host.now();
      page = planSheetHtml(planSheetSvg(project, { theme, date }), planSheetTitle(project.name, theme));
      name = planSheetFileName(project.name, theme, date);
    } catch (error) {
      host.setStatus(sheetTexts.failedStatus(hostErrorMessage(error)));
      return null;
    }
    let path: string | null;
    try {
      path = await host.bridge.exportPdf(page, name, auto, sheetWidthIn, sheetHeightIn);
    } catch (error) {
      // the host says what went wrong ("Couldn't write …: name too long")
      host.setStatus(hostErrorMessage(error));
      return null;
    }
    if (path) host.setStatus(sheetTexts.savedStatus(path));
    else host.setStatus(host.hasDesktopBridge ? sheetTexts.cancelledStatus : sheetTexts.exportedStatus);
    return path;
  };
}

/** Exports the open project (or the given one, e.g. a headset's copy); `auto` saves without asking. The saved path, or null. */
export const exportPlanSheet: PlanSheetExport = createPlanSheetExport({
  bridge,
  hasDesktopBridge,
  openProject: () => useProjectStore.getState().project,
  setStatus: (status) => useProjectStore.getState().set({ status }),
  now: () => new Date(),
});
