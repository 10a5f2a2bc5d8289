// Default surface colours by mesh slot, for surfaces the project gives no material.

import type { MeshSlot } from '../engine';

/** The colour of a surface whose slot has no entry. */
export const fallbackSlotColor = '#EEEEEA';

export const slotColors: Readonly<Record<MeshSlot, string>> = Object.freeze({
  cap: '#4E5763',
  reveal: '#CFC8BA',
  floor: '#B88A5A',
  ceiling: '#F7F9FB',
  left: fallbackSlotColor,
  right: fallbackSlotColor,
  roof: '#3E4247',
  soffit: '#EDEBE4',
  fascia: '#F2F1EC',
  gable: fallbackSlotColor,
});

/** The default colour of a slot, or the fallback for a slot without an entry. */
export function slotColor(slot: string): string {
  return Object.hasOwn(slotColors, slot) ? slotColors[slot as MeshSlot] : fallbackSlotColor;
}
