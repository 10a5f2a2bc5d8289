/*
 * Drives createHeldTapTimers on a fake clock. Each step hands follow a before and after touch
 * state that differ in heldTap alone, then moves the clock and looks at what the flush callback
 * received. The first test covers when and how often a tap is flushed, the second that clear stops
 * a timer before it fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialTouchState, touchTapDelayMs, type HeldTap, type PlanTouchState } from '../keys';
import { createHeldTapTimers } from './heldTapTimers';

/**
 * Everything but heldTap stays at its initial value, so a timer can start only because of the held
 * tap.
 */
const holding = (tap: HeldTap | null): PlanTouchState => ({ ...initialTouchState, heldTap: tap });
const tap = (pointerId: number): HeldTap => ({ event: { x: 10, y: 10, pointerType: 'touch', pointerId } });

describe('held tap timers', () => {
  // pageTimers looks up globalThis.setTimeout at each call, so the fake clock is picked up without
  // passing a host.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flushes each newly held tap once, after the tap delay, with that tap', () => {
    const flushed: HeldTap[] = [];
    const timers = createHeldTapTimers((held) => flushed.push(held));
    const first = tap(1);
    timers.follow(holding(null), holding(first));
    // The same tap still held, or a change that holds none, starts nothing.
    timers.follow(holding(first), holding(first));
    // Ending the hold does not cancel the timer: follow only ever starts timers, so the flush
    // below still arrives.
    timers.follow(holding(first), holding(null));
    vi.advanceTimersByTime(touchTapDelayMs - 1);
    expect(flushed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(flushed).toEqual([first]);

    const second = tap(2);
    timers.follow(holding(null), holding(second));
    vi.advanceTimersByTime(touchTapDelayMs);
    expect(flushed).toEqual([first, second]);
  });

  it('stops the running timers when cleared', () => {
    const flush = vi.fn();
    const timers = createHeldTapTimers(flush);
    timers.follow(holding(null), holding(tap(1)));
    timers.clear();
    vi.advanceTimersByTime(touchTapDelayMs * 2);
    expect(flush).not.toHaveBeenCalled();
  });
});
