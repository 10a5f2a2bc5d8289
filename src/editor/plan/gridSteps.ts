import type { PlanView } from './planView';

/** 1/2 in, 1 in, 3 in, 6 in, 1 ft, 2 ft, 5 ft, 10 ft, 50 ft, in metres. */
export const imperialGridSteps: readonly number[] = Object.freeze([0.0127, 0.0254, 0.0762, 0.1524, 0.3048, 0.6096, 1.524, 3.048, 15.24]);
export const metricGridSteps: readonly number[] = Object.freeze([0.01, 0.05, 0.1, 0.5, 1, 5, 10, 50]);

/** The least on-screen length of a minor grid step, pixels. */
export const minGridStepPx = 12;
/** A major step is the first listed step at least this many minor steps long… */
const majorStepRatio = 4.9;
/** …else this many minor steps. */
const fallbackMajorRatio = 10;

export interface GridSteps {
  minor: number;
  major: number;
}

/** The minor and major grid steps (m) that suit the zoom: the minor one is at least `minPx` on screen. */
export function gridSteps(view: PlanView, imperial: boolean, minPx: number = minGridStepPx): GridSteps {
  const steps = imperial ? imperialGridSteps : metricGridSteps;
  const minor = steps.find((step) => step * view.scale >= minPx) ?? steps[steps.length - 1];
  const major = steps.find((step) => step >= majorStepRatio * minor) ?? fallbackMajorRatio * minor;
  return { minor, major };
}

/** The snap step: the minor grid step that is visible at this zoom. */
export function snapStep(view: PlanView, imperial: boolean): number {
  return gridSteps(view, imperial).minor;
}
