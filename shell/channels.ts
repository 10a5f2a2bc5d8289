// The message channels between the editor window and the main process, and
// their payloads. The page never sees these; it sees the bridge built on them.

export const channels = {
  open: 'tov:open',
  save: 'tov:save',
  exportPdf: 'tov:exportPdf',
  reveal: 'tov:reveal',
  openExternal: 'tov:openExternal',
  plansList: 'tov:plans:list',
  plansSave: 'tov:plans:save',
  plansDelete: 'tov:plans:delete',
  menu: 'tov:menu',
  /** The menu's template, for a host whose window has no menu bar: the page shows it. */
  menuBar: 'tov:menu:bar',
  /** An item chosen in the page's copy of the menu, or by its accelerator. */
  menuChoose: 'tov:menu:choose',
  error: 'tov:error',
} as const;

/** The folder a plans request works on: absent for My plans, "jobs" for job files. */
export type FolderKind = 'jobs';

export interface SaveRequest {
  path: string | null;
  text: string;
  suggestedName: string;
}

export interface PdfExportRequest {
  html: string;
  suggestedName: string;
  auto: boolean;
  /** Page width in inches. */
  width: number;
  /** Page height in inches. */
  height: number;
}

export interface StoredFileWrite {
  file: string;
  text: string;
  kind?: FolderKind;
}

/** An uncaught error of the page, for the crash reporter. */
export interface WindowError {
  type: string;
  message: string;
  /** "" when there is none. */
  stack: string;
}
