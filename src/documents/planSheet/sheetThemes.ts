// The two colour sets of the plan sheet: light lines on blue, dark lines on white.

export type SheetThemeName = 'blueprint' | 'print';

export interface SheetTheme {
  /** Paper, wall gaps, tag bubbles, light scale-bar cells. */
  bg: string;
  /** Borders, outlines, symbols. */
  line: string;
  /** Furniture, arcs, extension lines, roof plan, small print. */
  fine: string;
  wall: string;
  text: string;
  /** Dimensions and areas. */
  dim: string;
  /** Title-block headings and the company. */
  accent: string;
  grid: string;
}

export const sheetThemes: Readonly<Record<SheetThemeName, Readonly<SheetTheme>>> = Object.freeze({
  blueprint: Object.freeze({
    bg: '#1B4F8C',
    line: '#F4F8FF',
    fine: 'rgba(244,248,255,0.55)',
    wall: 'rgba(244,248,255,0.88)',
    text: '#F4F8FF',
    dim: '#D6E6FF',
    accent: '#9FD8FF',
    grid: 'rgba(244,248,255,0.07)',
  }),
  print: Object.freeze({
    bg: '#FFFFFF',
    line: '#111418',
    fine: 'rgba(17,20,24,0.55)',
    wall: '#1B1F24',
    text: '#111418',
    dim: '#1E3A5F',
    accent: '#1B4F8C',
    grid: 'rgba(17,20,24,0.05)',
  }),
});

/** The colours of a theme; any word but "print" draws the blueprint. */
export function sheetThemeOf(theme: string | undefined): Readonly<SheetTheme> {
  return theme === 'print' ? sheetThemes.print : sheetThemes.blueprint;
}
