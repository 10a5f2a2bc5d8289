import type { SheetThemeName } from './sheetThemes';
import { sheetTexts } from './sheetTexts';

/** The word that names the sheet's theme in its title and file name: plan for print, blueprint else. */
export function sheetThemeWord(theme: SheetThemeName | string): string {
  return theme === 'print' ? sheetTexts.fileThemeWords.print : sheetTexts.fileThemeWords.other;
}

/** The printed sheet's document title, e.g. Backyard ADU — blueprint: the PDF's title. */
export function planSheetTitle(name: string, theme: SheetThemeName | string): string {
  return `${name.trim() || sheetTexts.untitled}${sheetTexts.fileJoin}${sheetThemeWord(theme)}`;
}
