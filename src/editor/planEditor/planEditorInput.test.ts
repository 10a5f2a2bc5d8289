/*
 * Checks the plan editor's pure input functions without rendering it. The wheel group goes from
 * the factor for a given deltaY to the view built from that factor, using screenToPlan to compare
 * the plan point under the pointer before and after. The touch group feeds isTouchDevice plain
 * host objects.
 */
import { describe, expect, it } from 'vitest';
import { screenToPlan } from '../plan';
import { isTouchDevice } from '../../host';
import { wheelView, wheelZoomFactor } from './wheelZoom';

describe('wheel zoom', () => {
  it('zooms out about 0.861 for a wheel step of 100, faster with Ctrl, and not at all for a horizontal wheel', () => {
    // exp(-100 * 0.0015) = exp(-0.15), about 0.8607.
    expect(wheelZoomFactor(100, false)).toBeCloseTo(0.8607, 4);
    expect(wheelZoomFactor(-10, true)).toBeCloseTo(Math.exp(0.1), 10);
    expect(wheelZoomFactor(0, false)).toBeNull();
    // With Ctrl a zero delta still counts as a zoom, so the result is exp(0) = 1 and not null.
    expect(wheelZoomFactor(0, true)).toBe(1);
  });

  it('keeps the plan point under the pointer and clamps the scale', () => {
    const view = { scale: 60, ox: 200, oy: 500 };
    const pointer = { x: 333, y: 222 };
    const zoomed = wheelView(view, pointer, -300, false);
    expect(zoomed.scale).toBeGreaterThan(60);
    const before = screenToPlan(view, pointer);
    const after = screenToPlan(zoomed, pointer);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
    expect(wheelView(view, pointer, 0, false)).toBe(view);
    // The factor is exp(50), huge but finite, so zoomAt accepts it and the upper scale limit of
    // 2000 decides.
    expect(wheelView({ ...view, scale: 1990 }, pointer, -5000, true).scale).toBe(2000);
  });
});

describe('touch device', () => {
  // Touch points and a coarse pointer are both required; an empty host counts as not touch.
  it.each([
    [{ maxTouchPoints: 5, coarsePointer: true }, true],
    [{ maxTouchPoints: 10, coarsePointer: false }, false],
    [{ maxTouchPoints: 0, coarsePointer: true }, false],
    [{}, false],
  ])('%j is a touch device: %s', (host, touch) => {
    expect(isTouchDevice(host)).toBe(touch);
  });
});
