/*
 * Checks how the zoom picks the grid: the minor step is the first listed one that is long enough
 * on screen, the major step follows from the minor one, and snapping uses the minor step. The pick
 * tolerance is tested here too, since it also turns a pixel length into metres by dividing by the
 * scale.
 */
import { describe, expect, it } from 'vitest';
import { gridSteps, imperialGridSteps, metricGridSteps, snapStep } from './gridSteps';
import { pickTolerance } from './pickTolerance';

const ft = 0.3048;
const inch = 0.0254;

describe('gridSteps', () => {
  describe.each([
    ['imperial', true, [
      [inch / 2, 3 * inch],
      [inch, 6 * inch],
      [3 * inch, 2 * ft],
      [6 * inch, 5 * ft],
      [ft, 5 * ft],
      [2 * ft, 10 * ft],
      [5 * ft, 50 * ft],
      [10 * ft, 50 * ft],
      [50 * ft, 500 * ft],
    ]],
    ['metric', false, [
      [0.01, 0.05],
      [0.05, 0.5],
      [0.1, 0.5],
      [0.5, 5],
      [1, 5],
      [5, 50],
      [10, 50],
      [50, 500],
    ]],
  ] as const)('%s', (_system, imperial, pairs) => {
    // At 12.5 px for this step, the one before it is at most half as long and so stays below 12
    // px. The half pixel to spare keeps rounding from deciding the result. The last pair of each
    // table has no longer step to use, so its major step is ten minor ones.
    it.each(pairs)('a minor step of %d m sits under a major step of %d m', (minor, major) => {
      // A scale at which this step is the first one of at least 12 px on screen.
      const steps = gridSteps({ scale: 12.5 / minor, ox: 0, oy: 0 }, imperial);
      expect(steps.minor).toBeCloseTo(minor, 9);
      expect(steps.major).toBeCloseTo(major, 9);
    });
  });

  it('takes the first step of at least 12 px on screen', () => {
    expect(gridSteps({ scale: 120, ox: 0, oy: 0 }, false).minor).toBe(0.1);
    // Here 0.1 m covers 11.99 px, just too little, so the next step is taken.
    expect(gridSteps({ scale: 119.9, ox: 0, oy: 0 }, false).minor).toBe(0.5);
    expect(gridSteps({ scale: 60, ox: 0, oy: 0 }, true).minor).toBe(ft);
  });

  it('keeps the largest step when even it is too fine on screen', () => {
    expect(gridSteps({ scale: 0.1, ox: 0, oy: 0 }, true).minor).toBe(imperialGridSteps[imperialGridSteps.length - 1]);
    expect(gridSteps({ scale: 0.1, ox: 0, oy: 0 }, false)).toEqual({ minor: 50, major: 500 });
  });

  it('honours a larger least on-screen step', () => {
    // The 0.5 m step covers 30 px, enough for the default of 12 but not for 50; 1 m covers 60.
    expect(gridSteps({ scale: 60, ox: 0, oy: 0 }, false, 50).minor).toBe(1);
  });

  it('snaps to the minor step of the visible grid', () => {
    expect(snapStep({ scale: 2000, ox: 0, oy: 0 }, false)).toBe(metricGridSteps[0]);
    expect(snapStep({ scale: 2000, ox: 0, oy: 0 }, true)).toBe(inch / 2);
    expect(snapStep({ scale: 60, ox: 0, oy: 0 }, false)).toBe(0.5);
  });
});

describe('pickTolerance', () => {
  it.each([
    [60, false, 9 / 60],
    [60, true, 18 / 60],
    [4, false, 9 / 4],
    [2000, true, 18 / 2000],
  ])('at %d px/m (touch %s) is %d m', (scale, touch, expected) => {
    expect(pickTolerance({ scale, ox: 0, oy: 0 }, touch)).toBeCloseTo(expected, 12);
  });
});
