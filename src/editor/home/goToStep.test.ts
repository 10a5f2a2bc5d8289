/*
 * Runs goToStep against a host that records instead of acting, so no page, store or clock is
 * needed. Each call appends a short string to one shared list, and comparing the whole list checks
 * the order of the calls as well as their arguments. Delayed work is kept apart in a timer list,
 * which the share case runs by hand.
 */
import { describe, expect, it } from 'vitest';
import type { JobStepId } from '../../jobs';
import { goToStep, sharePanelId, shareScrollDelay, type StepHost } from './goToStep';
import { homeTexts as t } from './homeTexts';

interface Fixture {
  /**
   * Left out, this means a level with no walls.
   */
  walls?: number;
  /**
   * Null gives a site without a lot, while a number gives a lot with that many points, so 0 and
   * null build different projects.
   */
  lotCorners?: number | null;
  priceBook?: boolean;
}

function host({ walls = 0, lotCorners = null, priceBook = false }: Fixture = {}) {
  const calls: string[] = [];
  // Callbacks are stored and never started here, so a test can look at the calls before and after
  // the delay.
  const timers: { run: () => void; ms: number }[] = [];
  const stepHost: StepHost = {
    project: () => ({
      levels: [{ walls: Array.from({ length: walls }, () => ({})) }],
      site: { lot: lotCorners === null ? null : { points: Array.from({ length: lotCorners }, () => ({})) } },
    }),
    priceBook: () => (priceBook ? ({} as ReturnType<StepHost['priceBook']>) : null),
    showSideTab: (tab) => calls.push(`tab ${tab}`),
    setTool: (tool) => calls.push(`tool ${tool}`),
    setStatus: (text) => calls.push(`status ${text}`),
    fire: (event) => calls.push(`fire ${event}`),
    exportProposal: () => calls.push('export proposal'),
    later: (run, ms) => timers.push({ run, ms }),
    scrollIntoView: (id) => calls.push(`scroll ${id}`),
  };
  return { stepHost, calls, timers };
}

describe('goToStep', () => {
  it.each<[string, JobStepId, Fixture, string[]]>([
    ['client', 'client', {}, ['tab client', `status ${t.statusClient}`]],
    ['lot with three corners', 'lot', { lotCorners: 3 }, ['tab edit', 'tool lot', `status ${t.statusLot}`]],
    ['lot of two points', 'lot', { lotCorners: 2 }, ['fire tov:quicklot']],
    ['lot without one', 'lot', {}, ['fire tov:quicklot']],
    ['plan with walls', 'plan', { walls: 1 }, ['tab edit', `status ${t.statusPlanWalls}`]],
    ['plan without walls', 'plan', {}, ['tab edit', `status ${t.statusPlanEmpty}`]],
    ['check', 'check', {}, ['tab check']],
    ['prices with a company price book', 'prices', { priceBook: true }, ['tab price']],
    ['prices without one', 'prices', {}, ['fire tov:pricesetup']],
    ['proposal', 'proposal', {}, ['export proposal']],
    ['walk', 'walk', {}, ['fire tov:quest', `status ${t.statusWalk}`]],
  ])('%s', (_, step, fixture, expected) => {
    const { stepHost, calls } = host(fixture);
    goToStep(step, stepHost);
    expect(calls).toEqual(expected);
  });

  it('share shows the Client tab, then scrolls to the share panel a moment later', () => {
    const { stepHost, calls, timers } = host();
    goToStep('share', stepHost);
    expect(calls).toEqual(['tab client']);
    expect(timers.map((timer) => timer.ms)).toEqual([shareScrollDelay]);
    // Running the stored callback stands for the delay passing; only then may the scroll appear.
    timers[0].run();
    expect(calls).toEqual(['tab client', `scroll ${sharePanelId}`]);
  });
});
