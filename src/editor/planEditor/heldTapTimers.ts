// The timers of held touches: each new held tap presses after
// `touchTapDelayMs` unless it has ended by then (the flush then does nothing).

import { startedHeldTap, touchTapDelayMs, type HeldTap, type PlanTouchState } from '../keys';

export interface HeldTapTimers {
  /** Starts a timer when the change from previous to next held a new tap back. */
  follow(previous: PlanTouchState, next: PlanTouchState): void;
  /** Stops every timer still running (the editor is going away). */
  clear(): void;
}

export interface TimerHost {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const pageTimers: TimerHost = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export function createHeldTapTimers(flush: (tap: HeldTap) => void, host: TimerHost = pageTimers): HeldTapTimers {
  const running = new Set<unknown>();
  return {
    follow(previous, next) {
      const tap = startedHeldTap(previous, next);
      if (!tap) return;
      const timer = host.setTimeout(() => {
        running.delete(timer);
        flush(tap);
      }, touchTapDelayMs);
      running.add(timer);
    },
    clear() {
      running.forEach((timer) => host.clearTimeout(timer));
      running.clear();
    },
  };
}
