import { fileName, localDay } from '../fileNames';
import { sheetThemeWord } from './planSheetTitle';
import type { SheetThemeName } from './sheetThemes';
import { sheetTexts } from './sheetTexts';

/** The PDF's name, e.g. Backyard ADU — blueprint 2026-03-02.pdf, dated by the user's day; the name keeps its letters and digits of every script, _, - and spaces. */
export function planSheetFileName(name: string, theme: SheetThemeName | string, date: Date = new Date()): string {
  return fileName(name, sheetTexts.untitled, `${sheetTexts.fileJoin}${sheetThemeWord(theme)} ${localDay(date)}.pdf`);
}
