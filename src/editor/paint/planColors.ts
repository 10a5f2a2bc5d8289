// The plan canvas's palettes and fonts. Selected items are drawn in wallSel
// (the accent), hovered ones in wallHover, ghosts not yet placed in cyan with
// dashes, existing walls darker and hatched, flagged walls outlined in red.

import type { MarkerKind } from '../../document';

export const planColors = Object.freeze({
  bg: '#0C1219',
  grid: 'rgba(242,240,235,0.045)',
  gridMajor: 'rgba(242,240,235,0.10)',
  room: 'rgba(61,180,255,0.07)',
  roomSel: 'rgba(61,180,255,0.18)',
  wall: '#5E6C7C',
  wallEdge: 'rgba(242,240,235,0.55)',
  wallSel: '#3DB4FF',
  wallHover: '#7FCBFF',
  text: '#F2F0EB',
  dim: 'rgba(242,240,235,0.72)',
  accent: '#3DB4FF',
  cyan: '#00D4FF',
  glass: '#00D4FF',
});

export const siteColors = Object.freeze({
  lot: '#E7C66B',
  lotSel: '#FFE08A',
  buildable: 'rgba(95,190,120,0.07)',
  buildableLine: 'rgba(120,210,140,0.55)',
  structure: 'rgba(242,240,235,0.10)',
  structureLine: 'rgba(242,240,235,0.45)',
  flag: '#E5534B',
  tour: '#B48CFF',
});

export const markerColors: Readonly<Record<MarkerKind, string>> = Object.freeze({
  sewer: '#B08050',
  water: '#3DB4FF',
  electric: '#F2C94C',
  gas: '#E07B39',
  tree: '#5FA35F',
});

/** The letter inside a utility marker; a tree has none. */
export const markerLetters: Readonly<Record<MarkerKind, string>> = Object.freeze({
  sewer: 'S',
  water: 'W',
  electric: 'E',
  gas: 'G',
  tree: '',
});

/** The finer shades that single layers use. */
export const layerColors = Object.freeze({
  lotFill: 'rgba(231,198,107,0.035)',
  structureSel: 'rgba(61,180,255,0.18)',
  structureHover: 'rgba(242,240,235,0.16)',
  structureHatch: 'rgba(242,240,235,0.12)',
  roomHover: 'rgba(61,180,255,0.11)',
  furnitureFallback: '#9AA3AD',
  furnitureLine: 'rgba(242,240,235,0.55)',
  furnitureFront: 'rgba(242,240,235,0.85)',
  existingWall: '#3A424C',
  existingHatch: 'rgba(242,240,235,0.35)',
  node: 'rgba(242,240,235,0.6)',
  treeFill: 'rgba(95,163,95,0.16)',
  headsetCone: 'rgba(0,212,255,0.16)',
  labelBox: 'rgba(12,18,25,0.78)',
  guide: 'rgba(0,212,255,0.55)',
  newWallBand: 'rgba(61,180,255,0.35)',
  chipFill: 'rgba(17,26,36,0.94)',
  chipBorder: 'rgba(61,180,255,0.42)',
});

export const monoFont = "'JetBrains Mono', ui-monospace, monospace";
export const uiFont = 'Inter, system-ui, sans-serif';

/** A canvas font text, e.g. font(500, 10, monoFont) → "500 10px 'JetBrains Mono', …". */
export function font(weight: number, px: number, family: string): string {
  return `${weight} ${px}px ${family}`;
}
