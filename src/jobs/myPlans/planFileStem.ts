// The file name a My plan is stored under, made from the plan's name.

import { projectFileExtension } from '../../document';
import { fallbackPlanStem } from './texts';

/** Everything but letters, digits, "_", "-" and the space. */
const unsafeCharacters = /[^\p{L}\p{Nd}_\- ]/gu;

/**
 * The name with every character other than letters, digits, "_", "-" and
 * space removed, trimmed; "Plan" when nothing is left. No path separator or
 * dot survives, so the stem always names a file inside the plans folder.
 */
export function planFileStem(name: string): string {
  const stem = (name || fallbackPlanStem).replace(unsafeCharacters, '').trim();
  return stem || fallbackPlanStem;
}

/** The stem followed by ".tov.json"; two names with one stem share one file. */
export function planFileName(name: string): string {
  return planFileStem(name) + projectFileExtension;
}
