import type { SheetThemeName } from './sheetThemes';
import { sheetTexts } from './sheetTexts';

/** The printed sheet's document title, e.g. Backyard ADU — blueprint: the PDF's title. */
export function planSheetTitle(name: string, theme: SheetThemeName | string): string {
  const word = theme === 'print' ? sheetTexts.fileThemeWords.print : sheetTexts.fileThemeWords.other;
  return `${name.trim() || sheetTexts.untitled}${sheetTexts.fileJoin}${word}`;
}
