// The five lengths of a quick lot: where they start and how small they may be.

import { metersPerFoot } from '../../../document';
import type { QuickSiteSize } from '../../../engine';

/** The shortest length any lot field takes, m. */
export const minLotLength = 0.5;

/** 50 × 125 ft lot, 36 × 40 ft house 20 ft back from the street. */
export function defaultLotSizes(): QuickSiteSize {
  return {
    width: 50 * metersPerFoot,
    depth: 125 * metersPerFoot,
    houseWidth: 36 * metersPerFoot,
    houseDepth: 40 * metersPerFoot,
    houseSetback: 20 * metersPerFoot,
  };
}
