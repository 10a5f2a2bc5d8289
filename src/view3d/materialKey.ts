// Which groups of a level mesh share one drawn material.

import type { MeshBufferGroup } from '../engine';

/** Prefix of the key of a group that names no material. */
export const defaultMaterialKeyPrefix = 'default:';

/**
 * "cap" for every cap (all caps share one colour), else the group's material
 * id, else "default:" and the slot.
 */
export function materialKey(group: Pick<MeshBufferGroup, 'slot' | 'material'>): string {
  if (group.slot === 'cap') return 'cap';
  return group.material || defaultMaterialKeyPrefix + group.slot;
}
