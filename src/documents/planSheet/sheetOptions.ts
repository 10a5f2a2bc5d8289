import { sheetTexts } from './sheetTexts';
import type { SheetThemeName } from './sheetThemes';

export interface SheetOptions {
  theme?: SheetThemeName;
  date?: Date;
  company?: string;
  drawnBy?: string;
  sheet?: string;
}

export type ResolvedSheetOptions = Required<SheetOptions>;

/** The options with every missing one at its default; the date defaults to now. */
export function resolveSheetOptions(options: SheetOptions = {}): ResolvedSheetOptions {
  return {
    theme: options.theme ?? 'blueprint',
    date: options.date ?? new Date(),
    company: options.company ?? sheetTexts.defaultCompany,
    drawnBy: options.drawnBy ?? sheetTexts.defaultDrawnBy,
    sheet: options.sheet ?? sheetTexts.defaultSheet,
  };
}
