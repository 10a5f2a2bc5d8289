// What the pane's switches make of the scene: the canvas key, the building's
// inputs and which switches the heads-up row shows.

import type { Level } from '../document';

export type View3DMode = 'walk' | 'orbit';

export const cutawayStartHeight = 1.2;
export const cutawayMin = 0.2;
export const cutawayMax = 3.5;
export const cutawayStep = 0.05;

export interface PaneSwitches {
  walking: boolean;
  /** The store's showCeilings. */
  showCeilings: boolean;
  roofShown: boolean;
  /** The cutaway height in metres, or null. */
  cut: number | null;
}

export interface BuildingInputs {
  ceilings: boolean;
  roof: boolean;
  cut: number | null;
}

export function view3dMode(walking: boolean): View3DMode {
  return walking ? 'walk' : 'orbit';
}

/** A new key builds a new canvas with a fresh camera. */
export function canvasKey(mode: View3DMode, projectId: string): string {
  return `${mode}:${projectId}`;
}

/** Walking always shows ceilings and never clips; the roof switch counts in both modes. */
export function buildingInputs({ walking, showCeilings, roofShown, cut }: PaneSwitches): BuildingInputs {
  return { ceilings: walking || showCeilings, roof: roofShown, cut: walking ? null : cut };
}

/** A level whose roof the Roof switch can show or hide. */
export function hasShownRoof(level: Pick<Level, 'roof'> | undefined): boolean {
  return !!level?.roof && level.roof.type !== 'none';
}

export interface HudSwitches {
  ceilings: boolean;
  roof: boolean;
  cutaway: boolean;
  /** The cut height slider. */
  slider: boolean;
  /** The dim walk hint. */
  walkHint: boolean;
  thumbstick: boolean;
}

export function hudSwitches(walking: boolean, level: Pick<Level, 'roof'> | undefined, cut: number | null, touch: boolean): HudSwitches {
  return {
    ceilings: !walking,
    roof: !walking && hasShownRoof(level),
    cutaway: !walking,
    slider: !walking && cut !== null,
    walkHint: walking,
    thumbstick: walking && touch,
  };
}

/** The cut height after ticking (true) or clearing (false) the Cutaway box. */
export function toggledCut(ticked: boolean): number | null {
  return ticked ? cutawayStartHeight : null;
}

/** A slider value as a cut height within the slider's range; a value that is no number keeps the old height. */
export function cutFromSlider(value: number, previous: number): number {
  if (!Number.isFinite(value)) return previous;
  return Math.min(cutawayMax, Math.max(cutawayMin, value));
}
