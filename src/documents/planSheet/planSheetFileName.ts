import type { SheetThemeName } from './sheetThemes';
import { sheetTexts } from './sheetTexts';
import { utcDay } from './utcDay';

/** The PDF's name, e.g. Backyard ADU — blueprint 2026-03-02.pdf; only letters, digits, _, - and spaces of the name are kept. */
export function planSheetFileName(name: string, theme: SheetThemeName | string, date: Date = new Date()): string {
  const kept = (name || sheetTexts.untitled).replace(/[^A-Za-z0-9_\- ]+/g, '').trim() || sheetTexts.untitled;
  const word = theme === 'print' ? sheetTexts.fileThemeWords.print : sheetTexts.fileThemeWords.other;
  return `${kept}${sheetTexts.fileJoin}${word} ${utcDay(date)}.pdf`;
}
