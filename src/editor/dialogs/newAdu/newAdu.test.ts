/*
 * Checks the logic behind the wizard and the quick lot without rendering either dialog. Cases
 * about projects build a store with createProjectStore, run createNewAduProject or applyQuickLot
 * on it, and read the result back from the store's state. Small helpers fill in the client fields,
 * answers and host functions that a case does not care about. Each of those cases makes its own
 * store, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProjectStore, metersPerFoot, metricUnits, newProject, type AduType, type Project } from '../../../document';
import { newMarker, newStructure, quickSite, rectLot, rectPoints } from '../../../engine';
import type { MyPlan } from '../../../jobs';
import { squarePlan } from '../../../jobs/testFixtures';
import { applyQuickLot } from './applyQuickLot';
import { createNewAduProject, type NewAduHost } from './createProject';
import { defaultLotSizes } from './lotSizes';
import { defaultStartFor, startOptionsFor, type StartChoice } from './startOptions';
import { quickLotTexts } from './texts';
import { emptyClientFields, wizardClient, wizardProjectName, type ClientFields, type WizardAnswers } from './wizardProject';

/**
 * Starts from empty fields, so a case names just the ones that were typed.
 */
const client = (fields: Partial<ClientFields>): ClientFields => ({ ...emptyClientFields(), ...fields });
/**
 * The given fields are spread last and win over the defaults: no client text, a detached ADU and
 * no lot.
 */
const answers = (fields: Partial<WizardAnswers> = {}): WizardAnswers => ({ client: emptyClientFields(), type: 'detached', lot: null, ...fields });

/**
 * The project given becomes the open one, and extra is spread last so that a case can replace any
 * host function. By default the confirm question is answered with OK and My plans is empty.
 */
function hostFor(start: Project, extra: Partial<NewAduHost> = {}) {
  const store = createProjectStore(start);
  const host: NewAduHost = {
    store,
    confirm: vi.fn(() => true),
    plans: () => [],
    // Loads a deep copy, so the answers put in afterwards cannot reach the plan object that a case
    // still holds and checks.
    startFromPlan: (plan) => store.getState().load(structuredClone(plan.project), null),
    onTrace: vi.fn(),
    onAiImport: vi.fn(),
    ...extra,
  };
  return { store, host };
}

describe('start choices', () => {
  // The order counts as well as the members, because toEqual compares the lists position by
  // position: the type's own starts come first, then trace, AI and blank.
  it.each<[AduType, string[]]>([
    ['detached', ['template:adu-studio', 'template:adu-1bed', 'template:adu-2bed', 'trace', 'ai', 'blank']],
    ['attached', ['template:adu-studio', 'template:adu-1bed', 'template:adu-2bed', 'trace', 'ai', 'blank']],
    ['jadu', ['template:adu-studio', 'trace', 'ai', 'blank']],
    ['garage', ['garage', 'trace', 'ai', 'blank']],
  ])('%s offers %j', (type, expected) => {
    // Flattens each choice to one string. Only templates need their id added, since the other
    // kinds offered here occur once per type.
    const keys = startOptionsFor(type).map(({ choice }) => (choice.kind === 'template' ? `template:${choice.id}` : choice.kind));
    expect(keys).toEqual(expected);
  });

  it('titles templates by their name and blurb, and resets the start with the type', () => {
    expect(startOptionsFor('jadu')[0]).toMatchObject({ title: 'Studio ADU', blurb: expect.stringContaining('20\' × 20\'') });
    expect(startOptionsFor('garage')[0].title).toBe('The garage');
    expect(defaultStartFor('garage')).toEqual({ kind: 'garage' });
    expect(defaultStartFor('jadu')).toEqual({ kind: 'template', id: 'adu-studio' });
    expect(defaultStartFor('attached')).toEqual({ kind: 'template', id: 'adu-1bed' });
  });
});

describe('name and client from the typed fields', () => {
  // A typed name wins over the address and gives its last word: "Maria   de la Cruz" becomes "Cruz
  // ADU". Without a name, the part of the address before the first comma is used, trimmed. An
  // address with nothing before that comma, or a phone alone, gives null.
  it.each<[Partial<ClientFields>, string | null]>([
    [{ name: '  Maria   de la Cruz ' }, 'Cruz ADU'],
    [{ name: 'Alvarez', address: '9 Oak Ave, Chula Vista, CA' }, 'Alvarez ADU'],
    [{ address: ' 9 Oak Ave , Chula Vista, CA' }, '9 Oak Ave ADU'],
    [{ address: ', CA' }, null],
    [{ phone: '555 0100' }, null],
  ])('%j names the project %j', (fields, name) => {
    expect(wizardProjectName(client(fields))).toBe(name);
  });

  it('sets a client only when something was typed, with trimmed fields in record order', () => {
    expect(wizardClient(emptyClientFields())).toBeNull();
    // Spaces, or an address that is blank before its first comma, count as nothing typed.
    expect(wizardClient(client({ name: '   ', address: ' , CA' }))).toBeNull();
    const phoneOnly = wizardClient(client({ phone: ' 555 0100 ' }));
    expect(phoneOnly).toEqual({ name: '', address: '', email: '', phone: '555 0100', notes: '' });
    // toEqual ignores key order, so the order of the record's keys needs its own check.
    expect(Object.keys(phoneOnly!)).toEqual(['name', 'address', 'email', 'phone', 'notes']);
    expect(wizardClient(client({ address: ' 9 Oak Ave, Chula Vista, CA ' }))?.address).toBe('9 Oak Ave, Chula Vista, CA');
  });
});

describe('Create project', () => {
  // The answers hold neither name nor address, so the template's own name stays.
  it('with the defaults loads the 1-bed template, clean, without path, client or lot', () => {
    const { store, host } = hostFor(newProject('Old', metricUnits));
    const { outcome } = createNewAduProject(defaultStartFor('detached'), answers(), host);
    expect(outcome).toBe('created');
    const state = store.getState();
    expect(state.project.name).toBe('1-bed ADU');
    expect(state.project.levels[0].walls.length).toBeGreaterThan(0);
    expect(state.project.client ?? null).toBeNull();
    expect(state.project.site ?? null).toBeNull();
    expect(state.project.adu?.type).toBe('detached');
    // The answers go in through a second load and not a commit, which is why the new project
    // starts clean and with no undo step.
    expect([state.dirty, state.filePath, state.past.length]).toEqual([false, null, 0]);
    expect(state.status).toBe("New project: 1-bed ADU. Save it when you're ready (⌘S).");
    // A freshly made store has no unsaved changes, so there is nothing to ask about.
    expect(host.confirm).not.toHaveBeenCalled();
  });

  it('asks before dropping unsaved changes and changes nothing on Cancel', () => {
    const { store, host } = hostFor(squarePlan('Mine'), { confirm: vi.fn(() => false) });
    // The commit makes the store dirty; without it the question would not be asked at all.
    store.getState().commit('Edit', (draft) => {
      draft.name = 'Edited';
    });
    const before = store.getState().project;
    const { outcome } = createNewAduProject({ kind: 'blank' }, answers({ client: client({ name: 'Ann Lee' }) }), host);
    expect(outcome).toBe('cancelled');
    expect(host.confirm).toHaveBeenCalledWith('Discard unsaved changes?');
    // toBe checks for the same object, so even loading an equal copy would fail here.
    expect(store.getState().project).toBe(before);
    expect(store.getState().dirty).toBe(true);
  });

  it('starts a blank plan in imperial units whatever the open one uses, then hands over to trace or AI', () => {
    // as const keeps the two names as literal types, so that host[follow] below type-checks as one
    // of the host's functions.
    for (const [start, follow] of [[{ kind: 'trace' }, 'onTrace'], [{ kind: 'ai' }, 'onAiImport']] as const) {
      const { store, host } = hostFor(newProject('Metric', metricUnits));
      const { then } = createNewAduProject(start, answers({ type: 'jadu', client: client({ name: 'Ann Lee', email: ' ann@example.com ' }) }), host);
      const project = store.getState().project;
      expect(project.units.system).toBe('imperial');
      expect(project.levels[0].walls).toEqual([]);
      expect(project.name).toBe('Lee ADU');
      expect(project.client).toEqual({ name: 'Ann Lee', address: '', email: 'ann@example.com', phone: '', notes: '' });
      expect(project.adu?.type).toBe('jadu');
      // The jadu limit is 500 sq ft stored in square metres, about 46.45, hence the squared factor
      // and the tolerance.
      expect(project.adu?.rules.maxArea).toBeCloseTo(500 * metersPerFoot ** 2, 6);
      // The follow-up is handed back and not run, which leaves the caller time to close the wizard
      // first.
      expect(host[follow]).not.toHaveBeenCalled();
      then?.();
      expect(host[follow]).toHaveBeenCalledTimes(1);
    }
  });

  it('puts a quick lot around a garage conversion', () => {
    const { store, host } = hostFor(newProject('Old'));
    const lot = defaultLotSizes();
    createNewAduProject({ kind: 'garage' }, answers({ type: 'garage', lot }), host);
    const project = store.getState().project;
    expect(project.levels[0].walls.every((w) => w.existing)).toBe(true);
    expect(project.adu?.type).toBe('garage');
    // Works the lot out again from the finished project, so the expected corners follow from where
    // the ADU stands and not from fixed numbers.
    expect(project.site?.lot?.points).toEqual(quickSite(project, lot).lot?.points);
    expect(project.site?.structures.map((s) => s.kind)).toEqual(['house']);
    expect(project.site?.markers).toEqual([]);
  });

  // Unlike applyQuickLot, which keeps a garage or shed, the wizard's lot leaves only the new
  // house: the plan's garage goes and its sewer marker stays. The project is named after the
  // street part of the address, not after the plan.
  it('from a My plan replaces every building of its site with the new house and keeps its markers', () => {
    const mine = squarePlan('Cottage');
    const marker = newMarker('sewer', 1, -3, 'm1');
    mine.site = {
      lot: rectLot(-10, -20, 10, 10),
      structures: [newStructure('garage', 'Garage', rectPoints(-8, -8, -3, -3), 3, 's1')],
      markers: [marker],
    };
    const plan: MyPlan = { file: 'Cottage.tov.json', name: 'Cottage', sqft: 400, beds: 2, baths: 1, project: mine };
    const { store, host } = hostFor(newProject('Old'), { plans: () => [plan] });
    const start: StartChoice = { kind: 'mine', file: plan.file };
    createNewAduProject(start, answers({ lot: defaultLotSizes(), client: client({ address: '77 Sunset Blvd, LA' }) }), host);
    const project = store.getState().project;
    expect(project.name).toBe('77 Sunset Blvd ADU');
    expect(project.site?.structures.map((s) => s.kind)).toEqual(['house']);
    expect(project.site?.markers).toEqual([marker]);
    // The My plan itself stays as it was.
    expect(mine.site.structures).toHaveLength(1);
  });

  // The host lists no plans here, so the file is not found. That is settled before the
  // unsaved-changes question and before any load, so the project stays the same object and nothing
  // is asked.
  it('keeps the open project when the chosen My plan is gone', () => {
    const { store, host } = hostFor(squarePlan('Mine'));
    const before = store.getState().project;
    expect(createNewAduProject({ kind: 'mine', file: 'gone.tov.json' }, answers(), host).outcome).toBe('missing-plan');
    expect(store.getState().project).toBe(before);
    expect(host.confirm).not.toHaveBeenCalled();
  });
});

describe('Quick lot', () => {
  // The old house comes first in the list and differs in name from the new one, so the check below
  // can tell a replaced house from a kept one.
  it('keeps the garage and shed, puts the new main house in place of the old one, in one undo step', () => {
    const project = squarePlan('Yard');
    const marker = newMarker('tree', 2, -5, 'm1');
    project.site = {
      lot: rectLot(-5, -5, 15, 25),
      structures: [
        newStructure('house', 'Old house', rectPoints(0, -4, 4, -2), 4, 's1'),
        newStructure('garage', 'Garage', rectPoints(8, -4, 12, -2), 3, 's2'),
        newStructure('shed', 'Shed', rectPoints(10, 0, 12, 2), 2.5, 's3'),
      ],
      markers: [marker],
    };
    const store = createProjectStore(project);
    const sizes = defaultLotSizes();
    applyQuickLot(store, sizes);
    const site = store.getState().project.site!;
    // Uses the project object as it was before the change, the same input that the commit worked
    // from.
    const expected = quickSite(project, sizes);
    expect(site.lot).toEqual(expected.lot);
    expect(site.structures.map((s) => [s.kind, s.name])).toEqual([['house', 'Main house'], ['garage', 'Garage'], ['shed', 'Shed']]);
    expect(site.structures[0].points).toEqual(expected.structures[0].points);
    expect(site.markers).toEqual([marker]);
    expect(store.getState().status).toBe(quickLotTexts.applied);
    // One undo has to bring back all three old buildings, which shows that the lot and the
    // buildings changed in a single step.
    store.getState().undo();
    expect(store.getState().project.site?.structures.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
  });

  // The lot is 50 ft wide and 125 ft deep. A house 80 ft wide is too wide for it; a setback of 100
  // ft plus the default house depth of 40 ft makes 140 ft, past the rear line.
  it.each([
    ['a house that fits', {}, quickLotTexts.applied],
    ['a house wider than the lot', { houseWidth: 80 * metersPerFoot }, quickLotTexts.appliedHouseOff],
    ['a house deeper than the lot behind its setback', { houseSetback: 100 * metersPerFoot }, quickLotTexts.appliedHouseOff],
  ])('says whether the main house fits: %s', (_what, change, status) => {
    const store = createProjectStore(squarePlan('Yard'));
    applyQuickLot(store, { ...defaultLotSizes(), ...change });
    expect(store.getState().status).toBe(status);
    // A house off the lot is still committed as one undo step; only the status text differs.
    expect(store.getState().past).toHaveLength(1);
  });

  // The store refuses this commit, so the project stays the same object with no undo step. The
  // status is the store's own message, because applyQuickLot returns before it would write its
  // text over it.
  it('puts no lot past the plan extent: 99,999,999 ft changes nothing', () => {
    const store = createProjectStore(squarePlan('Yard'));
    const before = store.getState().project;
    applyQuickLot(store, { ...defaultLotSizes(), depth: 99_999_999 * metersPerFoot });
    expect(store.getState().project).toBe(before);
    expect(store.getState().past).toHaveLength(0);
    expect(store.getState().status).toBe('Not changed: the plan would no longer be a valid project.');
  });

  // With no site to take from, the result is the four-cornered lot, the new house alone and an
  // empty marker list.
  it('treats a project without a site as an empty one', () => {
    const store = createProjectStore(squarePlan('Yard'));
    applyQuickLot(store, defaultLotSizes());
    const site = store.getState().project.site!;
    expect(site.lot?.points).toHaveLength(4);
    expect(site.structures.map((s) => s.kind)).toEqual(['house']);
    expect(site.markers).toEqual([]);
    expect(store.getState().past).toHaveLength(1);
  });
});
