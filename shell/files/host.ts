// What the file services need from the desktop framework: its dialogs, a
// hidden print window, the system browser and file manager, and the two
// folders it knows. Files themselves are read and written with Node's fs.
import type { CrashProcess } from '../crash';

export interface FileFilter {
  name: string;
  extensions: string[];
}

/** Page size and print settings of a PDF export. */
export interface PdfPrintOptions {
  /** Inches. */
  width: number;
  /** Inches. */
  height: number;
  printBackground: true;
  /** No margins on any side. */
  noMargins: true;
  /** The page's own CSS page size wins over width × height. */
  preferCssPageSize: true;
}

/** A window that is never shown, renders off screen and runs no script. */
export interface PrintWindow {
  /** Loads a self-contained HTML page; rejects when it cannot be loaded. */
  load(html: string): Promise<void>;
  printToPdf(options: PdfPrintOptions): Promise<Uint8Array>;
  /** Closes the window; safe to call after a failure. */
  destroy(): void | Promise<void>;
}

export interface FileHost {
  /** The profile folder; it holds "plans" and "jobs". */
  profileDir: string;
  /** The user's Documents folder. */
  documentsDir: string;
  /** The open dialog for one existing file, attached to the editor window; null when cancelled. */
  showOpenDialog(filters: FileFilter[]): Promise<string | null>;
  /** The save dialog attached to the editor window; null when cancelled. */
  showSaveDialog(defaultPath: string, filters: FileFilter[]): Promise<string | null>;
  createPrintWindow(): Promise<PrintWindow>;
  /** Hands an address to the system browser. */
  openExternal(url: string): Promise<void>;
  /** Shows the path selected in the system's file manager. */
  showItemInFolder(path: string): void;
  /** The crash reporter's report. */
  report(type: string, message: string, stack: string, where: CrashProcess): unknown;
}
