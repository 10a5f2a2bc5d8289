/*
 * Follows a template from its recipe to an open plan: the raw build, the finished sample, the copy
 * made for a new project and the load into a store, then the default roof and the garage
 * conversion. The samples are compared with figures written out by hand, so a change to a recipe,
 * a default size or the price book shows up here. Samples are cached and frozen for the whole run,
 * and the recipe table, settings store, usage storage and clock are shared too. Tests that alter
 * one of those put it back afterwards. The install module is imported only for its side effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../install';
import {
  createProjectStore,
  defaultMaterials,
  geometryHash,
  imperialDefaults,
  imperialUnits,
  memoryStorage,
  metricUnits,
  newProject,
} from '../../document';
import type { Project } from '../../document';
import { defaultPricing } from '../pricebook';
import { quoteProject } from '../quote';
import { checkAdu, newAdu } from '../rules';
import { useSettingsStore } from '../settings';
import { readUsage, setUsageStorage } from '../usage';
import {
  aduTemplateRecipes,
  aduTemplates,
  buildTemplateProject,
  ensureRoof,
  generateSampleProject,
  openTemplate,
  projectFromTemplate,
  startGarageConversion,
  templateProjects,
  templateTimestamp,
} from './index';
import type { TemplateRecipe } from './index';

/**
 * Written out rather than imported, so the expected positions don't depend on the constant the
 * build uses.
 */
const foot = 0.3048;

/**
 * Counts are taken after walls split where others meet them. In the studio the partitions end on
 * the north and east walls and share one corner: 4 + 3 = 7 nodes and 4 + 2 = 6 exterior walls. In
 * the two-bedroom the wall at y = 24 splits both partitions it meets, so 5 partitions become 7
 * walls. The windows figure leaves out the egress ones, and rooms stand in detection order, not in
 * the order of the recipe labels.
 */
const pinned = [
  {
    id: 'adu-studio', projectId: 'prj_adu_studio', hash: '6dc728c62c2d9d80',
    nodes: 7, exterior: 6, interior: 2, doors: 2, windows: 4, egress: 0, furniture: 10,
    rooms: [['Living', 'living'], ['Bath', 'bathroom']], roof: ['shed', 2 / 12],
  },
  {
    id: 'adu-1bed', projectId: 'prj_adu_1bed', hash: '8c42272b786b7e1f',
    nodes: 10, exterior: 8, interior: 4, doors: 3, windows: 5, egress: 1, furniture: 13,
    rooms: [['Living', 'living'], ['Bath', 'bathroom'], ['Bedroom', 'bedroom']], roof: ['gable', 4 / 12],
  },
  {
    id: 'adu-2bed', projectId: 'prj_adu_2bed', hash: 'c40d1c6595697c72',
    nodes: 12, exterior: 8, interior: 7, doors: 4, windows: 7, egress: 2, furniture: 16,
    rooms: [['Living', 'living'], ['Bedroom 2', 'bedroom'], ['Bath', 'bathroom'], ['Bedroom 1', 'bedroom']], roof: ['gable', 4 / 12],
  },
] as const;

describe.each(pinned)('the $id sample', (expected) => {
  // Runs while the tests are being collected, so a recipe that can't be built fails there, before
  // any single test starts.
  const sample = templateProjects[expected.id];
  const level = sample.levels[0];

  it('has the pinned geometry hash', () => {
    expect(geometryHash(sample.levels)).toBe(expected.hash);
    // Labels and option choices are applied after recomputeDerived, so this also shows that they
    // leave the derived block in step with the levels.
    expect(sample.derived!.inputHash).toBe(expected.hash);
  });

  it('has the walls, openings, rooms, furniture and roof of its recipe', () => {
    expect(level.nodes).toHaveLength(expected.nodes);
    const count = (kind: string) => level.walls.filter((w) => w.kind === kind).length;
    expect([level.walls.length, count('exterior'), count('interior')]).toEqual([expected.exterior + expected.interior, expected.exterior, expected.interior]);
    // In inches the walls are 6.5 and 4.5 thick, and 2.4384 m is 8 ft.
    for (const wall of level.walls) {
      expect(wall.thickness).toBe(wall.kind === 'exterior' ? 0.1651 : 0.1143);
      expect(wall.height).toEqual({ start: 2.4384, end: 2.4384 });
    }
    const size = (o: { width: number; height: number; sill: number }) => [o.width, o.height, o.sill];
    const doors = level.openings.filter((o) => o.kind === 'door');
    expect(doors).toHaveLength(expected.doors);
    // A door is 36 × 80 in and stands on the floor, hence the sill of 0.
    for (const door of doors) expect([door.type, ...size(door)]).toEqual(['hinged', 0.9144, 2.032, 0]);
    const windows = level.openings.filter((o) => o.kind === 'window' && o.type === 'doubleHung');
    expect(windows).toHaveLength(expected.windows);
    for (const window of windows) expect(size(window)).toEqual([0.9144, 1.2192, 0.9144]);
    // The build turns an egress window into a slider, so the type alone tells the two groups
    // apart: the one-bedroom's six windows count as 5 double-hung and 1 slider.
    const sliders = level.openings.filter((o) => o.kind === 'window' && o.type === 'slider');
    expect(sliders).toHaveLength(expected.egress);
    for (const slider of sliders) expect(size(slider)).toEqual([1.2192, 1.2192, 0.9144]);
    // Catches an opening of some other type, which the three filters above would pass over.
    expect(level.openings).toHaveLength(expected.doors + expected.windows + expected.egress);

    expect(level.rooms.map((r) => [r.name, r.type])).toEqual(expected.rooms);
    for (const room of level.rooms) {
      // The middle of a room id is a wall id such as w_studio_3, followed by l or r.
      expect(room.id).toMatch(/^room_w_[0-9a-z]+_[0-9a-z]+_[lr]$/);
      expect(room.floor).toBe(room.type === 'bathroom' ? 'mat_tile' : 'fin_floor_light_oak');
    }
    // applyTemplateRoomLabels finds a level's room through the id of the derived one, so both
    // lists must carry the same ids.
    expect(sample.derived!.rooms.map((r) => r.id)).toEqual(level.rooms.map((r) => r.id));
    expect(level.furniture).toHaveLength(expected.furniture);
    // The studio overrides only type and pitch; the remaining roof fields are the defaults in all
    // three samples.
    expect(level.roof).toEqual({ type: expected.roof[0], pitch: expected.roof[1], overhang: 0.3048, thickness: 0.2032, ridge: 'auto', material: 'fin_roof_asphalt_charcoal' });
  });

  it('is a complete imperial project with the state rules and the sample prices, first choices picked', () => {
    // Key order counts here: adu and pricing come last because they are added to a finished build.
    // There is no builder key, as company details are added only when a new project is made.
    expect(Object.keys(sample)).toEqual([
      'schemaVersion', 'id', 'name', 'revision', 'units', 'defaults', 'materials', 'origin', 'alignment', 'levels', 'derived', 'meta', 'adu', 'pricing',
    ]);
    const template = aduTemplates.find((t) => t.id === expected.id)!;
    expect(sample).toMatchObject({
      schemaVersion: 1, id: expected.projectId, name: template.name, revision: 0, units: imperialUnits,
      defaults: { wallHeight: 2.4384, wallThickness: 0.1143, ceilingHeight: 2.4384 },
      origin: { x: 0, y: 0, rot: 0, label: 'Origin' }, alignment: null,
      meta: { createdAt: templateTimestamp, updatedAt: templateTimestamp, createdBy: null },
      adu: newAdu('detached'),
    });
    expect(sample.defaults).toEqual({ ...imperialDefaults });
    // The order follows the steps: the build sets the roof and brings in its finish, and the
    // option choices add the floor finish later.
    expect(sample.materials.map((m) => m.id)).toEqual([...defaultMaterials.map((m) => m.id), 'fin_roof_asphalt_charcoal', 'fin_floor_light_oak']);
    expect(sample.levels).toHaveLength(1);
    expect(level).toMatchObject({ id: 'lvl_0', name: 'Ground', annotations: [] });
    // Tests for the key itself, since a key holding undefined would pass a plain comparison.
    expect('underlay' in level).toBe(false);
    const book = defaultPricing();
    // One pick for each group, in the order of the groups, always the first choice.
    expect(sample.pricing).toEqual({ ...book, picks: book.groups.map((g) => ({ group: g.id, choice: g.choices[0].id })) });
  });

  it('is the project that generating the template gives, kept frozen', () => {
    // Holds only while ids come from the template's own counter and times from templateTimestamp;
    // a random id or a clock reading anywhere in the build would break it.
    expect(generateSampleProject(expected.id)).toEqual(sample);
    // A node lies several levels down, so this shows that the freeze reaches nested objects.
    expect(Object.isFrozen(level.nodes[0])).toBe(true);
  });
});

describe('buildTemplateProject', () => {
  it('numbers the ids of a build with one counter in base 36 and gives the fixed project id', () => {
    const project = buildTemplateProject('adu-studio');
    const level = project.levels[0];
    expect(project.id).toBe('prj_adu_studio');
    // A wall takes its numbers after its two end nodes, so the first wall gets 3.
    expect(level.nodes.slice(0, 2).map((n) => n.id)).toEqual(['n_studio_1', 'n_studio_2']);
    expect(level.walls[0].id).toBe('w_studio_3');
    const ids = [...level.nodes, ...level.walls, ...level.openings, ...level.furniture].map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[nwof]_studio_[0-9a-z]+$/);
    // Read back in base 36 and sorted, the numbers must run 1, 2, 3 … without a gap: no id is
    // drawn and then left unused.
    expect(ids.map((id) => parseInt(id.split('_')[2], 36)).sort((a, b) => a - b)).toEqual(ids.map((_, i) => i + 1));
  });

  it('leaves rooms and the derived block to room detection', () => {
    const project = buildTemplateProject('adu-1bed');
    expect(project.derived).toBeNull();
    expect(project.levels[0].rooms).toEqual([]);
  });

  it('places the queen bed of the two-bedroom half a wall, half a bed and 1 cm inside the north wall', () => {
    const bed = buildTemplateProject('adu-2bed').levels[0].furniture[0];
    expect(bed.catalogId).toBe('bed-queen-panel');
    expect(bed.x).toBeCloseTo(5.5 * foot, 12);
    // The wall's centre line is at 32 ft = 9.7536 m. Taking off half the wall, 0.08255, the 0.01
    // gap and half the bed, 1.0275, leaves 8.63355.
    expect(bed.y).toBeCloseTo(8.63355, 12);
    expect(bed.rot).toBe(0);
  });

  it("puts the studio's bath door on the interior wall along y = 12 ft, not on the outline", () => {
    const level = buildTemplateProject('adu-studio').levels[0];
    // Doors keep recipe order, so the second is the one listed at (14.7, 12.2), 0.2 ft from the
    // partition.
    const door = level.openings.filter((o) => o.kind === 'door')[1];
    const wall = level.walls.find((w) => w.id === door.wallId)!;
    const ends = [wall.a, wall.b].map((id) => level.nodes.find((n) => n.id === id)!);
    expect(wall.kind).toBe('interior');
    for (const node of ends) expect(node.y).toBeCloseTo(12 * foot, 9);
  });

  it('turns the free pieces by their degrees', () => {
    // Free pieces are added after the wall pieces, so the last two are the free ones.
    const free = buildTemplateProject('adu-1bed').levels[0].furniture.slice(-2);
    expect(free.map((f) => [f.catalogId, f.rot])).toEqual([['coffee-table-rect', Math.PI / 2], ['dining-table-4', 0]]);
    expect(free[0].x).toBeCloseTo(6.15 * foot, 12);
  });

  it('builds in metric units with the metric wall sizes', () => {
    // The units choose the wall thickness, while the recipe is still read in feet.
    const level = buildTemplateProject('adu-studio', metricUnits).levels[0];
    expect(new Set(level.walls.map((w) => w.thickness))).toEqual(new Set([0.2, 0.1]));
  });

  describe('faulty recipe data', () => {
    // The cast lifts the read-only type from the very table that findTemplateRecipe reads, so a
    // test can swap an entry in place.
    const recipes = aduTemplateRecipes as Record<string, TemplateRecipe>;
    const original = recipes['adu-studio'];
    // Runs even when an assertion fails; a faulty recipe left in the table would break later
    // studio builds.
    afterEach(() => {
      recipes['adu-studio'] = original;
    });

    // The point (5.5, 5) is 5 ft, or 1.524 m, from the nearest wall and so well past the 0.4524 m
    // reach. The unknown id needs no patch, as the lookup itself fails.
    it.each([
      ['an unknown template', 'adu-3bed', null, 'unknown ADU template adu-3bed'],
      ['an opening far from any wall', 'adu-studio', { openings: [['window', 5.5, 5]] }, 'adu-studio: no wall for the window at 5.5, 5'],
      ['a piece that is not pickable', 'adu-studio', { furniture: [['sofa-3', 'W', 0, true, 6]] }, "template furniture sofa-3 isn't a pickable catalog piece"],
      ['a free piece that is not pickable', 'adu-studio', { free: [['piano', 5, 5, 0]] }, "template furniture piano isn't a pickable catalog piece"],
    ] as const)('throws for %s', (_label, id, patch, message) => {
      // Spreads into a new recipe, so the one kept for restoring stays as it was.
      if (patch) recipes['adu-studio'] = { ...original, ...(patch as Partial<TemplateRecipe>) };
      // Calls the builder directly, because a stored sample could come from the cache and never
      // see the patched recipe.
      expect(() => buildTemplateProject(id)).toThrow(message);
    });
  });
});

describe('projectFromTemplate', () => {
  let storage: ReturnType<typeof memoryStorage>;
  // Fresh storage before each test makes the plan count start from 0.
  beforeEach(() => {
    storage = memoryStorage();
    setUsageStorage(storage);
  });
  afterEach(() => {
    setUsageStorage(undefined);
    vi.useRealTimers();
  });

  // Sums over the months, so the result doesn't depend on which month the test runs in.
  const plansCounted = () => Object.values(readUsage()).reduce((sum, month) => sum + (month.plans ?? 0), 0);

  it('gives two copies with their own ids and times and the same plan', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-02T03:04:05.000Z'));
    const first = projectFromTemplate('adu-1bed')!;
    // One second later, so that equal times in the two copies would show up as a fault.
    vi.setSystemTime(new Date('2027-01-02T03:04:06.000Z'));
    const second = projectFromTemplate('adu-1bed')!;
    expect(first.id).toMatch(/^prj_[0-9a-z]{10}$/);
    expect(second.id).not.toBe(first.id);
    expect(first.meta).toEqual({ createdAt: '2027-01-02T03:04:05.000Z', updatedAt: '2027-01-02T03:04:05.000Z', createdBy: null });
    expect(second.meta.createdAt).toBe('2027-01-02T03:04:06.000Z');
    expect(second.levels).toEqual(first.levels);
    expect(first.levels).toEqual(templateProjects['adu-1bed'].levels);
    expect(first.derived).toEqual(templateProjects['adu-1bed'].derived);
    // Writes to the copy and then reads the stored sample: a shared node would either throw, being
    // frozen, or show 99.
    first.levels[0].nodes[0].x = 99;
    expect(templateProjects['adu-1bed'].levels[0].nodes[0].x).toBe(0);
  });

  it('counts a plan for each new project but none for reading the stored samples', () => {
    // The read alone runs the getter. Making a sample never calls stampNewProject, which
    // projectFromTemplate does.
    void templateProjects['adu-2bed'].levels;
    expect(plansCounted()).toBe(0);
    projectFromTemplate('adu-2bed');
    expect(plansCounted()).toBe(1);
  });

  it('brings in the company builder and price book, keeping only the picks the book still offers', () => {
    const before = useSettingsStore.getState();
    const book = defaultPricing();
    const roof = book.groups.find((g) => g.id === 'roof')!;
    // Takes away the choice that the sample has picked for its roof. That pick must then disappear
    // while the picks of the other groups stay.
    roof.choices = roof.choices.filter((c) => c.id !== 'asphalt');
    const builder = { name: 'Acme ADU', license: '123', phone: '', email: '', website: '', color: null, logo: null };
    useSettingsStore.setState({ builder, priceBook: book });
    try {
      const project = projectFromTemplate('adu-studio')!;
      expect(project.builder).toEqual(builder);
      expect(project.pricing!.groups).toEqual(book.groups);
      expect(project.pricing!.picks.map((p) => p.group)).toEqual(['finishes', 'siding', 'kitchen', 'hvac', 'panel', 'porch']);
      // The builder key comes last because stamping follows ensureAduAndPricing.
      expect(Object.keys(project).slice(-3)).toEqual(['adu', 'pricing', 'builder']);
    } finally {
      // The settings store is shared by the whole file; without this, later projects would carry
      // the test's builder and price book.
      useSettingsStore.setState({ builder: before.builder, priceBook: before.priceBook });
    }
  });

  it.each(aduTemplates.map((t) => [t.id, t.name] as const))('makes a new project from %s with its stored plan', (id, name) => {
    const project = projectFromTemplate(id)!;
    const sample = templateProjects[id];
    expect(project.id).toMatch(/^prj_[0-9a-z]{10}$/);
    expect(project.name).toBe(name);
    expect(project.levels).toEqual(sample.levels);
    expect(project.derived).toEqual(sample.derived);
    expect(project.adu).toEqual(sample.adu);
    // structuredClone doesn't carry frozenness over, and a new plan has to be editable.
    expect(Object.isFrozen(project.levels[0].nodes[0])).toBe(false);
  });

  it('gives null for an id without a stored sample', () => {
    expect(projectFromTemplate('adu-3bed')).toBeNull();
    // "constructor" is a name every plain object inherits, so it would slip through a careless key
    // lookup. storedSample compares with the ids in the template list instead.
    expect(projectFromTemplate('constructor')).toBeNull();
  });
});

describe('openTemplate', () => {
  it('loads a new project from the template without a path and says so', () => {
    const store = createProjectStore(newProject('Untitled'));
    // Starts with a path and unsaved changes, so that the null and false expected below can only
    // come from loading.
    store.getState().set({ filePath: '/plans/old.tov.json', dirty: true });
    expect(openTemplate('adu-1bed', store)).toBe(true);
    const state = store.getState();
    expect(state.project.name).toBe('1-bed ADU');
    expect(state.project.id).not.toBe('prj_adu_1bed');
    expect(state.project.derived!.inputHash).toBe('8c42272b786b7e1f');
    // The empty past means that undo can't lead back into the previous plan.
    expect([state.filePath, state.dirty, state.past]).toEqual([null, false, []]);
    expect(state.status).toBe("New 1-bed ADU: 24' × 25' · living and kitchen, bedroom, full bath");
  });

  it('returns false and changes nothing for an id that is not a template', () => {
    const store = createProjectStore(newProject('Untitled'));
    const before = store.getState();
    expect(openTemplate('garage', store)).toBe(false);
    // Compares identity, not content: the refusal must come before anything is set on the store.
    expect(store.getState()).toBe(before);
  });
});

describe('ensureRoof', () => {
  it.each([
    ['an absent roof', (p: Project) => delete p.levels[0].roof],
    ['a null roof', (p: Project) => (p.levels[0].roof = null)],
  ])('gives %s the default roof with its finish', (_label, strip) => {
    const project = newProject('Untitled');
    strip(project);
    // The project is changed in place and handed back, which lets garageConversionProject chain
    // the calls.
    expect(ensureRoof(project)).toBe(project);
    expect(project.levels[0].roof).toMatchObject({ type: 'gable', material: 'fin_roof_asphalt_charcoal' });
    expect(project.materials.some((m) => m.id === 'fin_roof_asphalt_charcoal')).toBe(true);
  });

  it('leaves a roof of type "none" in place, and a project without a level alone', () => {
    const project = newProject('Untitled');
    const none = { type: 'none' as const, pitch: 0, overhang: 0, thickness: 0.2, ridge: 'auto' as const, material: null };
    project.levels[0].roof = none;
    ensureRoof(project);
    // The guard tests for null or undefined only, so a roof of type "none" counts as present and
    // stays the same object.
    expect(project.levels[0].roof).toBe(none);
    // With no levels, levels[0] is undefined and the guard has to stop before reading its roof.
    project.levels = [];
    expect(() => ensureRoof(project)).not.toThrow();
  });
});

describe('startGarageConversion', () => {
  it('loads a 20 × 20 ft shell of existing walls typed as a garage conversion', () => {
    const store = createProjectStore(newProject('Untitled'));
    startGarageConversion(store);
    const { project, filePath, status } = store.getState();
    const level = project.levels[0];
    expect(project.name).toBe('Garage conversion');
    expect(filePath).toBeNull();
    expect(status).toBe("Garage conversion: the walls are marked existing. Set the garage's real size, then add the bath and kitchen.");
    // 20 × 0.3048 = 6.096, with the corners counter-clockwise from the origin.
    expect(level.nodes.map((n) => [n.x, n.y])).toEqual([[0, 0], [6.096, 0], [6.096, 6.096], [0, 6.096]]);
    expect(level.walls).toHaveLength(4);
    for (const wall of level.walls) expect([wall.kind, wall.thickness, wall.existing]).toEqual(['exterior', 0.1651, true]);
    expect(project.adu).toEqual(newAdu('garage'));
    expect(level.roof).toMatchObject({ type: 'gable' });
    expect(project.pricing!.name).toBe(defaultPricing().name);
    // No builder key here, which relies on the settings holding no company builder at this point.
    expect(Object.keys(project).slice(-2)).toEqual(['adu', 'pricing']);
    // garageConversionProject doesn't call recomputeDerived itself, yet the room must be there
    // once the plan is loaded.
    expect(level.rooms).toHaveLength(1);
  });

  it('is priced as existing space and checked without height or setback items', () => {
    const store = createProjectStore(newProject('Untitled'));
    startGarageConversion(store);
    const project = store.getState().project;
    const quote = quoteProject(project)!;
    expect(quote.q.existingArea).toBeGreaterThan(0);
    // Compared with a tolerance, since the area is a computed float.
    expect(quote.q.newArea).toBeCloseTo(0, 9);
    // On a lot, so that a new ADU in the same place would get setback items.
    const lot: NonNullable<Project['site']>['lot'] = {
      points: [{ x: -5, y: -5 }, { x: 15, y: -5 }, { x: 15, y: 30 }, { x: -5, y: 30 }],
      edges: ['front', 'side', 'rear', 'side'],
    };
    // Spreads into a new object, so the project in the store gets no site.
    const onLot: Project = { ...project, site: { lot, structures: [], markers: [] } };
    const heightAndSetbacks = (p: Project) => checkAdu(p).map((item) => item.id).filter((id) => id === 'height' || id.startsWith('setback'));
    expect(heightAndSetbacks(onLot)).toEqual([]);
    // The counter-check: the same shell on the same lot does get these items as a detached ADU, so
    // the empty list above is due to the garage type and not to the lot.
    expect(heightAndSetbacks({ ...onLot, adu: newAdu('detached') })).toEqual(['height', 'setback-side', 'setback-rear']);
  });
});
