// The tool letters, in either case. The Pan tool has none: Space pans while held.

import type { ToolId } from '../../document';

export const toolKeys: Readonly<Record<string, ToolId>> = Object.freeze({
  v: 'select',
  w: 'wall',
  r: 'rect',
  d: 'door',
  n: 'window',
  o: 'opening',
  f: 'furniture',
  l: 'lot',
  b: 'structure',
  u: 'marker',
  m: 'move',
  t: 'tour',
  i: 'underlay',
});

/** The tool a key picks, or null. */
export function toolOfKey(key: string): ToolId | null {
  return key.length === 1 ? (toolKeys[key.toLowerCase()] ?? null) : null;
}

/** The keys that fit the view. */
export function isFitKey(key: string): boolean {
  return key === '0' || key === 'z' || key === 'Z';
}
