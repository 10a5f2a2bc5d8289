// Which scale the rebuilt plan takes: the one read off the drawing or the one
// the user set on the underlay.

import type { Underlay } from '../../../document';
import type { ScaleEstimate } from '../../../engine';
import { firstGuessScale } from '../../underlay';
import { aiImportTexts as t } from './aiImportTexts';

/** The user has set a scale when it is off the first guess by more than this share of it. */
const setScaleShare = 0.01;

export interface ImportScale {
  /** Metres per pixel of the sent image. */
  metersPerSentPx: number;
  note: string;
}

export function userHasSetScale(underlay: Pick<Underlay, 'widthPx' | 'heightPx' | 'metersPerPx'>): boolean {
  const guess = firstGuessScale(underlay.widthPx, underlay.heightPx);
  return Math.abs(underlay.metersPerPx - guess) > setScaleShare * guess;
}

/** The reader's scale when it is confident or nothing was set; else the underlay's, per sent pixel (`k` sent px per underlay px). */
export function chooseImportScale(
  underlay: Pick<Underlay, 'widthPx' | 'heightPx' | 'metersPerPx'>,
  estimate: ScaleEstimate | null,
  k: number,
): ImportScale {
  if (estimate && (estimate.confident || !userHasSetScale(underlay))) {
    return { metersPerSentPx: estimate.metersPerPx, note: estimate.confident ? estimate.source : estimate.source + t.guessNote };
  }
  return { metersPerSentPx: underlay.metersPerPx / k, note: t.yourScale };
}
