// The roof pitch field: rise per foot in imperial projects, degrees in metric ones.

import type { UnitSystem } from '../../document';

export interface PitchField {
  min: number;
  max: number;
  step: number;
}

export const pitchFields: Readonly<Record<UnitSystem, PitchField>> = Object.freeze({
  imperial: Object.freeze({ min: 0, max: 24, step: 0.5 }),
  metric: Object.freeze({ min: 0, max: 63, step: 1 }),
});

const radiansPerDegree = Math.PI / 180;

/** The number the field shows for a pitch (rise over run). */
export function pitchShown(pitch: number, system: UnitSystem): number {
  if (system === 'imperial') return Math.round(pitch * 12 * 100) / 100;
  return Math.round(Math.atan(pitch) / radiansPerDegree);
}

/** The pitch of a typed value, or null when the value is not a finite number or is negative. */
export function pitchFromTyped(value: number, system: UnitSystem): number | null {
  if (!Number.isFinite(value) || value < 0) return null;
  const { max } = pitchFields[system];
  if (system === 'imperial') return Math.min(value, max) / 12;
  return Math.tan(Math.min(value, max) * radiansPerDegree);
}
