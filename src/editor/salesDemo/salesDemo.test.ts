/*
 * Checks the sales demo without its card: the store that runs it, the house it loads, the option
 * and price arithmetic, and the commands to a headset. The store tests run against a real project
 * store, while the usage count, the pauses and the holds are replaced by recorders, so a test can
 * assert both what was called and in what order. The other groups call plain functions on small
 * hand-made data. Expected texts are written out in full, so they also pin the wording in
 * demoTexts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProjectStore, type OptionGroup, type Pricing, type Project } from '../../document';
import { analyzeProject, newMarker, oneBedSample, quickSite, rectLot, type UsageKind } from '../../engine';
import type { RelayDevice } from '../../headsets';
import { headsetCan, headsetCommand, headsetNote, pickHeadset, sendHouseToHeadset, type DemoRelay } from './demoHeadset';
import { prepareDemoHouse, sampleBackyardAdu, sampleLotSize } from './demoHouse';
import { nextChoice, priceChange } from './demoOptions';
import { createDemoStore } from './demoStore';

/**
 * A deep copy, so that a test can assign to the site, the tour or the name without touching the
 * object oneBedSample returned.
 */
const sample = (): Project => structuredClone(oneBedSample()) as Project;

/**
 * Sets up a user in the middle of work: a plan loaded from a path, then one edit, so the store is
 * dirty when the demo starts. That unsaved flag is part of what the demo must give back.
 */
function demoFixture() {
  const own = { ...sample(), name: 'My own plan' };
  const projects = createProjectStore(own);
  projects.getState().load(own, '/plans/own.tov.json');
  projects.getState().commit('An edit of mine', (draft) => {
    draft.name = 'My own plan, edited';
  });
  const counts: UsageKind[] = [];
  const paused: boolean[] = [];
  // The autosave and live sync share this one list, because the tests need the order of their
  // calls relative to each other.
  const held: string[] = [];
  const hideHome = vi.fn();
  const demo = createDemoStore({
    projects,
    countUsage: (kind) => counts.push(kind),
    setJobsPaused: (p) => paused.push(p),
    setAutosaveHeld: (h) => held.push(`autosave ${h}`),
    setLiveHeld: (h) => held.push(`live ${h}`),
    hideHome,
  });
  // `own` is the project the store holds after the edit, not the constant above. Tests compare it
  // by identity, which shows that the snapshot is that very object.
  return { projects, demo, counts, paused, held, hideHome, own: projects.getState().project };
}

describe('the demo store', () => {
  it('starts once: a second start goes back to step 1 and keeps the first snapshot and count', () => {
    const { projects, demo, counts, paused, hideHome, own } = demoFixture();
    demo.getState().start();
    expect(demo.getState()).toMatchObject({ active: true, step: 0, houseReady: false, baseline: null });
    expect(demo.getState().before).toEqual({ project: own, filePath: '/plans/own.tov.json', dirty: true });

    // Moves on and edits the plan first, so that a second start which took a new snapshot or kept
    // the step would be noticed.
    demo.getState().go(4);
    projects.getState().commit('Another edit', (draft) => {
      draft.name = 'Changed after the start';
    });
    demo.getState().start();
    expect(demo.getState().step).toBe(0);
    expect(demo.getState().before?.project).toBe(own);
    // Two starts give one usage count and one pause, but the Home screen is hidden on each of
    // them.
    expect(counts).toEqual(['demos']);
    expect(paused).toEqual([true]);
    expect(hideHome).toHaveBeenCalledTimes(2);
  });

  it('loads a house without a path, clean and on the select tool, with its price as the baseline', () => {
    const { projects, demo } = demoFixture();
    demo.getState().start();
    const house = sampleBackyardAdu()!;
    demo.getState().loadHouse(house);
    const state = projects.getState();
    expect(state).toMatchObject({ filePath: null, dirty: false, tool: 'select', status: `Demo house: ${house.name}. It isn't saved unless you save it.` });
    expect(demo.getState().houseReady).toBe(true);
    // The baseline is the quote's total for the house as loaded, so later price changes are
    // measured from an unedited demo house.
    expect(demo.getState().baseline).toBe(analyzeProject(state.project).quote!.total);
  });

  it('holds the autosave and live sync from the start; the autosave is released before the plan comes back, live sync after', () => {
    const { projects, demo, held } = demoFixture();
    // Notes how many hold and release calls had been made each time the project was replaced,
    // which places every load within the order of `held`.
    const loadedWhen: number[] = [];
    projects.subscribe((state, previous) => {
      if (state.project !== previous.project) loadedWhen.push(held.length);
    });
    demo.getState().start();
    demo.getState().start();
    expect(held).toEqual(['autosave true', 'live true']);
    demo.getState().loadHouse(sampleBackyardAdu()!);
    demo.getState().end();
    // The last load is expected at a count of 3: two holds and the autosave's release came before
    // it, and live sync's release came after. Releasing live sync earlier would make that count 4.
    expect(held).toEqual(['autosave true', 'live true', 'autosave false', 'live false']);
    // The plan put back is the change after the autosave's release: it is written again.
    expect(loadedWhen.at(-1)).toBe(3);
    // Ending a demo that isn't running must not release anything a second time.
    demo.getState().end();
    expect(held).toHaveLength(4);
  });

  it('ends by putting back the plan, its path and its unsaved flag, whatever the demo did', () => {
    const { projects, demo, paused, own } = demoFixture();
    demo.getState().start();
    demo.getState().loadHouse(sampleBackyardAdu()!);
    projects.getState().commit('Demo edit', (draft) => {
      draft.name = 'Edited in the demo';
    });
    demo.getState().go(7);
    demo.getState().end();

    const state = projects.getState();
    // The plan is compared by name and content, not by identity. The empty `past` below means that
    // undo can't step back into the demo's edits.
    expect(state.project.name).toBe(own.name);
    expect(state.project.levels).toEqual(own.levels);
    expect(state).toMatchObject({ filePath: '/plans/own.tov.json', dirty: true, past: [], status: 'Demo ended. Your plan is back as it was.' });
    expect(demo.getState()).toMatchObject({ active: false, step: 0, baseline: null, houseReady: false, before: null });
    expect(paused).toEqual([true, false]);
  });

  it('clamps steps to the eight and keeps the place for the next demo', () => {
    const { demo } = demoFixture();
    demo.getState().start();
    // Each pair is the step asked for and the step expected. The rows depend on their order: NaN
    // is ignored, so the 3 it expects is the step the row before it left.
    for (const [asked, step] of [[-3, 0], [9, 7], [3, 3], [Number.NaN, 3]]) {
      demo.getState().go(asked);
      expect(demo.getState().step).toBe(step);
    }
    demo.getState().setPlace('yard');
    demo.getState().end();
    demo.getState().start();
    expect(demo.getState().place).toBe('yard');
  });
});

describe('the demo house', () => {
  it('gives a house without a lot the 50 × 125 ft quick lot, keeping its markers, and tour stops', () => {
    const project = sample();
    const marker = newMarker('sewer', 1, -4);
    project.site = { lot: null, structures: [], markers: [marker] };
    project.tour = [];
    const house = prepareDemoHouse(project);
    // Works out the expected lot with the same quick-site function. This relies on
    // prepareDemoHouse leaving `project` unchanged, which the end of the test checks.
    const lot = quickSite(project, sampleLotSize).lot!;
    expect(house.site?.lot).toEqual(lot);
    const xs = lot.points.map((p) => p.x);
    const ys = lot.points.map((p) => p.y);
    // The plan is in metres: 50 ft × 0.3048 = 15.24 and 125 ft × 0.3048 = 38.1.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(15.24, 6);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(38.1, 6);
    expect(house.site?.markers).toEqual([marker]);
    expect(house.site?.structures).toHaveLength(1);
    expect(house.tour!.length).toBeGreaterThan(1);
    // The project given is left as it was.
    expect(project.site.lot).toBeNull();
    expect(project.tour).toEqual([]);
  });

  it('leaves a house with a lot and tour stops as it is, but copied', () => {
    const project = sample();
    project.site = { lot: rectLot(-10, -30, 10, 10), structures: [], markers: [] };
    project.tour = [{ id: 't1', name: 'Porch', x: 0, y: 0, yaw: 0 }];
    const house = prepareDemoHouse(project);
    // Equal in content but a separate object, down to the site, so edits made in the demo can't
    // reach the project that was passed in.
    expect(house).toEqual(project);
    expect(house).not.toBe(project);
    expect(house.site).not.toBe(project.site);
  });

  it('names the sample for the demo client', () => {
    const house = sampleBackyardAdu()!;
    expect(house.name).toBe('Sample backyard ADU');
    expect(house.client).toEqual({ name: 'Sample homeowner', address: 'Sample lot, San Diego, CA', email: '', phone: '', notes: 'Demo house' });
    expect(house.site?.lot?.points).toHaveLength(4);
  });
});

describe('options and the price', () => {
  // Holds just what these tests need, hence the cast through unknown.
  const group: OptionGroup = {
    id: 'g',
    name: 'Finish',
    choices: ['a', 'b', 'c'].map((id) => ({ id, name: id.toUpperCase(), price: 0, unit: 'flat', finishes: [] })),
  } as unknown as OptionGroup;
  const pricing = (pick?: string) => ({ groups: [group], picks: pick ? [{ group: 'g', choice: pick }] : [] }) as unknown as Pricing;

  it('cycles three choices first, second, third, first', () => {
    // With no pick the first choice counts as the current one, so the next is "b". A pick that
    // names no choice in the group, like "gone" below, is treated the same way.
    expect(nextChoice(pricing(), group)?.id).toBe('b');
    expect(nextChoice(pricing('b'), group)?.id).toBe('c');
    expect(nextChoice(pricing('c'), group)?.id).toBe('a');
    expect(nextChoice(pricing('gone'), group)?.id).toBe('b');
  });

  it.each([
    [101_500, 100_000, '+$1,500 since we started', true],
    [98_000, 100_000, '−$2,000 since we started', false],
  ])('shows %d against %d as %s', (total, baseline, text, up) => {
    // 101,500 − 100,000 gives +$1,500, and 98,000 − 100,000 gives −$2,000. The second text uses
    // the typographic minus sign, not a hyphen.
    expect(priceChange(total, baseline)).toEqual({ text, up });
  });

  it('shows no change without a baseline or at the same dollar', () => {
    expect(priceChange(100_000, null)).toBeNull();
    // A difference of 20 cents vanishes at whole dollars, so no change is shown rather than "$0".
    expect(priceChange(100_000.2, 100_000)).toBeNull();
  });
});

describe('the headset', () => {
  // A headset that is ready to be driven unless `fields` says otherwise, since they are spread
  // last. `caps` is the whole status object, with the command list inside it; left out, the
  // headset has reported no status.
  const device = (fields: Partial<RelayDevice>, caps?: RelayDevice['status']): RelayDevice => ({
    deviceId: 'q1', name: 'Quest', connected: true, paired: true, known: true, synced: false, status: caps, ...fields,
  });
  const relay = () => ({ command: vi.fn<DemoRelay['command']>(), liveTo: vi.fn<DemoRelay['liveTo']>() });

  it('drives the first connected, paired headset', () => {
    // Each of the first two fails one condition, and both stand before the ready one, so taking
    // the first in the list would fail.
    const waiting = device({ deviceId: 'a', paired: false });
    const away = device({ deviceId: 'b', connected: false });
    const ready = device({ deviceId: 'c' });
    expect(pickHeadset([waiting, away, ready])?.deviceId).toBe('c');
    expect(pickHeadset([waiting, away])).toBeNull();
  });

  it('sends only the commands a headset lists, and gives the manual steps for the rest', () => {
    const older = device({}, { caps: ['toast'] });
    const r = relay();
    expect(headsetCan(older, 'toast')).toBe(true);
    expect(headsetCommand(r, older, 'tour', { id: 't1' })).toBe(false);
    expect(headsetCommand(r, null, 'toast', { text: 'x' })).toBe(false);
    // This headset lists neither `mode` nor `present`, so both come back as steps to do by hand,
    // while the house itself is still sent.
    expect(sendHouseToHeadset(r, older, 'yard')).toEqual(['View ▸ Mixed reality', 'gear ▸ Present to a client']);
    // The house goes to the demo's headset alone, never to every headset by live sync.
    expect(r.liveTo.mock.calls).toEqual([[['q1']]]);
    // Without a headset the manual steps are the same, but nothing is sent: the count of `liveTo`
    // calls stays at 1.
    expect(sendHouseToHeadset(r, null, 'yard')).toEqual(['View ▸ Mixed reality', 'gear ▸ Present to a client']);
    expect(r.liveTo).toHaveBeenCalledTimes(1);
    expect(r.command).not.toHaveBeenCalled();
    expect(headsetNote(['View ▸ VR', 'gear ▸ Present to a client'])).toBe('On the headset: View ▸ VR, then gear ▸ Present to a client.');
    expect(headsetNote([])).toBeNull();

    const current = device({}, { caps: ['toast', 'mode', 'present', 'place', 'tour'] });
    const s = relay();
    expect(sendHouseToHeadset(s, current, 'office')).toEqual([]);
    // The office means VR, so `mixed` is false. The mode is set before the client view is turned
    // on, and the empty list above says nothing is left to do by hand.
    expect(s.command.mock.calls).toEqual([
      ['q1', 'mode', { mixed: false }],
      ['q1', 'present', { on: true }],
    ]);
  });
});
