import { aiImportTexts as t } from './aiImportTexts';

const planFileEnding = /\.(pdf|png|jpg|jpeg|webp)$/i;

/** The plan's name without a final file ending; "Imported plan" when nothing is left. */
export function importedProjectName(underlayName: string): string {
  return underlayName.replace(planFileEnding, '').trim() || t.importedName;
}
