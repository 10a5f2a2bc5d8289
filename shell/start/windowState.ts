// The editor window's place and size, kept in the profile between runs. A
// remembered place is used only while enough of the window's top edge lies on
// one of the screens; otherwise the window opens centred at a size that fits.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { minWindowSize, windowSize } from './constants';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowState {
  /** The window's place and size when it is neither maximised nor minimised. */
  bounds: Rect;
  maximized: boolean;
}

/** Size, and a place when one is known to be on screen; without one the host centres the window. */
export interface WindowPlacement {
  width: number;
  height: number;
  x?: number;
  y?: number;
  maximized: boolean;
}

export const windowStateFileName = 'window-state.json';

/** How much of the window's top edge must lie on a screen for its place to be kept. */
const grip = { width: 120, height: 40 };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) < 1e6;

function readState(value: unknown): WindowState | null {
  if (typeof value !== 'object' || value === null) return null;
  const { bounds, maximized } = value as Record<string, unknown>;
  if (typeof bounds !== 'object' || bounds === null) return null;
  const { x, y, width, height } = bounds as Record<string, unknown>;
  if (![x, y, width, height].every(isNumber) || (width as number) <= 0 || (height as number) <= 0) return null;
  const round = (n: unknown) => Math.round(n as number);
  return { bounds: { x: round(x), y: round(y), width: round(width), height: round(height) }, maximized: maximized === true };
}

function onScreen(bounds: Rect, area: Rect): boolean {
  const overlap = Math.min(bounds.x + bounds.width, area.x + area.width) - Math.max(bounds.x, area.x);
  return overlap >= Math.min(grip.width, bounds.width) && bounds.y >= area.y && bounds.y <= area.y + area.height - grip.height;
}

/**
 * Where the window opens: the remembered place when it is on one of the
 * screens' work areas (null when the host cannot tell), else centred at the
 * remembered or default size, shrunk to the first screen but never below the
 * least size.
 */
export function windowPlacement(saved: unknown, workAreas: Rect[] | null): WindowPlacement {
  const state = readState(saved);
  const width = Math.max(minWindowSize.width, state?.bounds.width ?? windowSize.width);
  const height = Math.max(minWindowSize.height, state?.bounds.height ?? windowSize.height);
  const maximized = state?.maximized ?? false;
  /** The size shrunk to the screen, never below the least size. */
  const fitTo = (area: Rect) => ({
    width: Math.max(minWindowSize.width, Math.min(width, area.width)),
    height: Math.max(minWindowSize.height, Math.min(height, area.height)),
  });
  const home = state && workAreas?.find((area) => onScreen(state.bounds, area));
  if (state && home) {
    // a screen that changed since: the size shrinks to it and the window moves onto it
    const fit = fitTo(home);
    const x = Math.max(home.x, Math.min(state.bounds.x, home.x + home.width - fit.width));
    const y = Math.max(home.y, Math.min(state.bounds.y, home.y + home.height - fit.height));
    return { x, y, ...fit, maximized };
  }
  const first = workAreas?.[0];
  if (!first) return { width, height, maximized };
  return { ...fitTo(first), maximized };
}

/** The remembered state, or null when there is none or it cannot be read. */
export function loadWindowState(profileDir: string): unknown {
  try {
    return JSON.parse(readFileSync(join(profileDir, windowStateFileName), 'utf8'));
  } catch {
    return null;
  }
}

/** Writes the state; a failed write only loses the place for the next run. */
export function saveWindowState(profileDir: string, state: WindowState): void {
  const valid = readState(state);
  if (!valid) return;
  try {
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(join(profileDir, windowStateFileName), JSON.stringify(valid));
  } catch {
    // the next run opens at the default place
  }
}
