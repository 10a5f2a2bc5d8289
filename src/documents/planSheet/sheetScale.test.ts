import { describe, expect, it } from 'vitest';
import { chooseSheetScale, imperialScales, metricScales } from './index';
import { scaleBarTicks } from './scaleBar';

describe('sheet scales', () => {
  it('labels and sizes every scale', () => {
    expect(imperialScales.map((s) => s.label)).toEqual([
      '1/2" = 1\'-0"', '3/8" = 1\'-0"', '1/4" = 1\'-0"', '3/16" = 1\'-0"',
      '1/8" = 1\'-0"', '3/32" = 1\'-0"', '1/16" = 1\'-0"', '1/32" = 1\'-0"',
    ]);
    expect(imperialScales[2].paperInPerM).toBeCloseTo(0.25 / 0.3048, 12);
    expect(metricScales.map((s) => s.label)).toEqual(['1:20', '1:25', '1:50', '1:75', '1:100', '1:150', '1:200', '1:250', '1:500']);
    expect(metricScales[2].paperInPerM).toBeCloseTo(1 / 0.0254 / 50, 12);
  });

  it.each([
    // A 10 × 8 m plan: 8.2 × 6.6 in at 1/4" (3/8" is 12.3 in across); 7.9 × 6.3 in at 1:50 (1:25 is 15.7 in).
    [10, 8, true, '1/4" = 1\'-0"'],
    [10, 8, false, '1:50'],
    // The empty plan's 5 m box.
    [5, 5, true, '3/8" = 1\'-0"'],
    [5, 5, false, '1:50'],
    // Too deep for 1/2" although it is narrow.
    [1, 4.7, true, '3/8" = 1\'-0"'],
    // Exactly 10.2 × 7.6 in at 1/4" = 1'-0".
    [10.2 * 0.3048 * 4, 7.6 * 0.3048 * 4, true, '1/4" = 1\'-0"'],
    [10.2 * 0.3048 * 4 + 0.001, 1, true, '3/16" = 1\'-0"'],
    // Nothing fits: the smallest scale, overrunning the drawing area.
    [200, 150, true, '1/32" = 1\'-0"'],
    [2000, 10, false, '1:500'],
  ])('fits %s × %s m (imperial %s) at %s', (width, depth, imperial, label) => {
    expect(chooseSheetScale(width, depth, imperial).label).toBe(label);
  });

  it.each([
    // 1/4" = 1'-0": [0, 10, 20, 40] would be 10 in and [0, 5, 10, 20] 5 in.
    [true, imperialScales[2].paperInPerM, [0, 2, 5, 10]],
    [true, imperialScales[7].paperInPerM, [0, 10, 20, 40]],
    [true, 100, [0, 1, 2]],
    // 1:50: 20 m would be 15.7 in, 10 m 7.9 in, 5 m 3.9 in.
    [false, metricScales[2].paperInPerM, [0, 0.5, 1, 2]],
    [false, metricScales[8].paperInPerM, [0, 5, 10, 20]],
    [false, 100, [0, 0.5, 1]],
  ])('picks the scale-bar ticks (imperial %s, %s in per m)', (imperial, p, ticks) => {
    expect(scaleBarTicks(imperial, p)).toEqual(ticks);
  });
});
