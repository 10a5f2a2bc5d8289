// The folders the file services write to, and the dialogs' file types.
import { join } from 'node:path';
import type { FolderKind } from '../channels';
import type { FileFilter } from './host';

export const FILTERS: FileFilter[] = [{ name: 'Tolvane Kelvo project', extensions: ['tov.json', 'json'] }];
export const PDF_FILTERS: FileFilter[] = [{ name: 'PDF', extensions: ['pdf'] }];

export const defaultProjectName = 'Untitled.tov.json';
export const projectExtension = '.tov.json';
export const storedFileExtension = '.tov.json';
export const pdfExtension = '.pdf';
export const exportFolderName = 'Tolvane Kelvo';
export const plansFolderName = 'plans';
export const jobsFolderName = 'jobs';
/** Suffix of the file a plans or jobs save writes before it is renamed onto its target. */
export const temporarySuffix = '.tmp';

/** The folder of a plans request: "jobs" for job files, My plans for anything else. */
export function plansDir(profileDir: string, kind?: unknown): string {
  return join(profileDir, kind === 'jobs' ? jobsFolderName : plansFolderName);
}

/** The last component of a name, with "/" and "\" both taken as separators. */
export function lastPathPart(name: string): string {
  const parts = name.split(/[\\/]/);
  return parts[parts.length - 1];
}

/** The folder for PDFs a headset asks for. */
export function exportDir(documentsDir: string): string {
  return join(documentsDir, exportFolderName);
}

export type { FolderKind };
