// Every text that the editor window's frame shows: top bar, tool bar and
// status bar.

export const appTexts = Object.freeze({
  brandImage: 'brand/lockup-on-dark.svg',
  brandAlt: 'Tolvane Kelvo: main menu',
  brandTitle: 'Main menu: your jobs, and starting a new one',
  fresh: 'New',
  open: 'Open',
  save: 'Save',
  exportTitle: 'Export a to-scale plan sheet (17 × 11)',
  exportPlaceholder: 'Export…',
  exportProposal: 'Client proposal (PDF)',
  exportBlueprint: 'Blueprint (PDF)',
  exportPrint: 'Print plan (PDF)',
  dirtyMark: ' •',
  viewPlan: 'Plan',
  viewSplit: 'Split',
  view3d: '3D',
  dimensions: 'Dimensions',
  unitsTitle: 'Display units (storage is always meters)',
  unitsImperial: 'ft-in',
  unitsMetric: 'metric',
  settings: 'Settings',
  settingsTitle: 'Settings: My company, My price book, Account (⌘,)',

  siteHeading: 'SITE',
  drawHeading: 'DRAW',
  exterior: 'Exterior',
  interior: 'Interior',
  drawKindTitle: 'Wall type the Wall and Room tools draw',
  undo: 'Undo',
  undoTitle: 'Undo (⌘Z)',
  redo: 'Redo',
  redoTitle: 'Redo (⇧⌘Z)',

  checkChipTitle: 'Floor area to the outside of the walls, and the ADU check (click to open it)',
  autosaveFailed: "Autosave is off: this plan no longer fits in the browser's storage. Save it to a file.",
  priceChipTitle: 'Estimated total (click for the breakdown)',
});

export type ChipTone = 'bad' | 'warn' | 'good';

/** "1 error: …", "2 warnings: …": the count, the word (plural above 1) and the first message. */
export function diagnosticsLine(count: number, word: 'error' | 'warning', firstMessage: string): string {
  return `${count} ${word}${count > 1 ? 's' : ''}: ${firstMessage}`;
}

/** The check chip after the area: failures to fix, else warnings to look at, else OK; with its colour. */
export function checkChip(areaText: string, summary: { fail: number; warn: number }): { text: string; tone: ChipTone } {
  if (summary.fail > 0) return { text: `${areaText} · ${summary.fail} to fix`, tone: 'bad' };
  if (summary.warn > 0) return { text: `${areaText} · ${summary.warn} to look at`, tone: 'warn' };
  return { text: `${areaText} · check OK`, tone: 'good' };
}

/** The counts of level 0, always in the plural words. */
export function levelCounts(walls: number, rooms: number): string {
  return `${walls} walls · ${rooms} rooms`;
}

/** The tooltip of a tool button: its hint, a blank and its key in parentheses. */
export function toolTitle(hint: string, key: string): string {
  return `${hint} (${key})`;
}
