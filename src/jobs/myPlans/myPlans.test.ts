/*
 * Runs the saving, listing, starting and removing of plans against a plans folder held in memory
 * and a real project store. Most tests go through `setup`, which ties the two together and hands
 * back switches that make the folder fail. The plans list starts empty and changes only when a
 * refresh resolves, so tests that read it refresh first or call an action that does so itself.
 * Outcomes are read in three places: the folder's files, the plans list and the project store's
 * status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createProjectStore, memoryStorage, normalizeProject, serializeProject, type Pricing, type Project } from '../../document';
import { defaultSettings, readUsage, setUsageStorage, type CompanySettings } from '../../engine';
import type { FileStore, StoredFile } from '../../host';
import { clientProject, memoryFileStore, squarePlan } from '../testFixtures';
import { createMyPlans } from './myPlans';
import { createMyPlansStore } from './myPlansStore';

// Starting a plan counts a use, so each test gets its own usage storage; a shared one would let
// earlier starts add to the count of 1 expected further down.
beforeEach(() => setUsageStorage(memoryStorage()));
afterEach(() => setUsageStorage(undefined));

/**
 * Takes `unknown` so that records which are not valid projects can be written to the folder too.
 */
const text = (project: unknown) => JSON.stringify(project, null, 2);

/**
 * `files` and `faults` are the folder's own objects, so a test can set a fault after setup and the
 * next call meets it. `plans` is a function because every applied refresh puts a new array in the
 * store; an array taken here would stay the empty first one.
 */
function setup(initial: Record<string, string> = {}, settings: CompanySettings = defaultSettings, open: Project = clientProject('Oak 2 bed')) {
  const folder = memoryFileStore(initial);
  const projects = createProjectStore(normalizeProject(open));
  const myPlans = createMyPlans(folder, projects, () => settings);
  return { files: folder.files, faults: folder.fail, projects, myPlans, plans: () => myPlans.store.getState().plans };
}

describe('refresh', () => {
  it('measures each plan on level 0 and sorts by area, then by name', async () => {
    const big = squarePlan('Big');
    // The three nodes move 1 m together, so that side shifts without bending. A 400 square foot
    // square has sides of about 6.1 m, so the extra strip is about 65.6 square feet and 465.6
    // rounds to 466.
    big.levels[0].nodes.find((node) => node.id === 'ne')!.x += 1;
    big.levels[0].nodes.find((node) => node.id === 'se')!.x += 1;
    big.levels[0].nodes.find((node) => node.id === 'e')!.x += 1;
    const { myPlans, plans } = setup({
      'Big.tov.json': text(normalizeProject(big)),
      'Willow.tov.json': text(squarePlan('Willow')),
      'Aspen.tov.json': text(squarePlan('Aspen', ['bedroom', 'living', 'kitchen'])),
    });
    await myPlans.store.getState().refresh();
    // The expected order is the reverse of the order in which the files were given, so it has to
    // come from sorting. Aspen and Willow tie at 400 and fall back to the name; Aspen's living
    // room and kitchen count as neither beds nor baths.
    expect(plans().map(({ file, name, sqft, beds, baths }) => ({ file, name, sqft, beds, baths }))).toEqual([
      { file: 'Aspen.tov.json', name: 'Aspen', sqft: 400, beds: 1, baths: 0 },
      { file: 'Willow.tov.json', name: 'Willow', sqft: 400, beds: 2, baths: 1 },
      { file: 'Big.tov.json', name: 'Big', sqft: 466, beds: 2, baths: 1 },
    ]);
  });

  // Measuring normalises a clone. The area therefore comes out right with `derived` null, while
  // `project` must still carry that null exactly as the file had it.
  it('keeps the record as read but measures it as it opens, whatever derived block the file has', async () => {
    const stale = { ...squarePlan('Stale'), derived: null };
    const { myPlans, plans } = setup({ 'Stale.tov.json': text(stale) });
    await myPlans.store.getState().refresh();
    expect(plans()[0].sqft).toBe(400);
    expect(plans()[0].project).toEqual(stale);
  });

  // The cases fail at different points of `readMyPlan`: the cut-off text makes `JSON.parse` throw,
  // while the others parse and are turned down as projects. Both ways end in null.
  const broken: [string, string][] = [
    ['no JSON', '{"schemaVersion": 1,'],
    ['a schema error', text({ ...squarePlan('Bad'), schemaVersion: 2 })],
    ['an integrity error', text((() => {
      // "w1" is already the id of a wall, so the added node has the right shape but repeats an id.
      const project = squarePlan('Dup');
      project.levels[0].nodes.push({ id: 'w1', x: 9, y: 9 });
      return project;
    })())],
    ['no project at all', '[]'],
  ];

  // The good file beside the bad one shows that a null entry is skipped without ending the loop
  // over the folder.
  it.each(broken)('leaves out a file with %s and leaves it on disk', async (_label, bad) => {
    const { myPlans, plans, files } = setup({ 'Bad.tov.json': bad, 'Good.tov.json': text(squarePlan('Good')) });
    await myPlans.store.getState().refresh();
    expect(plans().map((plan) => plan.file)).toEqual(['Good.tov.json']);
    expect(files.get('Bad.tov.json')).toBe(bad);
  });

  // Only diagnostics of severity "error" exclude a file, so a plan with a questionable window
  // stays in the list.
  it('lists a plan that has only warnings', async () => {
    const project = squarePlan('Warned');
    project.levels[0].openings.push({
      id: 'o1', wallId: 'w1', kind: 'window', type: 'fixed', center: 0, width: 1, height: 1, sill: 1, hinge: 'start', swing: 'left',
      swingAngle: 0, frameWidth: 0.05, catalogId: null,
    });
    const { myPlans, plans } = setup({ 'Warned.tov.json': text(project) });
    await myPlans.store.getState().refresh();
    expect(plans().map((plan) => plan.name)).toEqual(['Warned']);
  });

  it('fails on a failed listing and keeps the old list', async () => {
    const { myPlans, plans, faults } = setup({ 'Oak.tov.json': text(squarePlan('Oak')) });
    await myPlans.store.getState().refresh();
    const before = plans();
    faults.list = true;
    await expect(myPlans.store.getState().refresh()).rejects.toThrow('EACCES');
    // Identity, not equality: the rejection leaves `refresh` before `set`, so even the array is
    // the same one.
    expect(plans()).toBe(before);
  });

  it('never lets an earlier, slower listing replace a later one', async () => {
    // Holds the resolver of each listing in call order, which lets the test answer them in any
    // order. `refresh` runs up to `list()` synchronously, so both resolvers are here before the
    // first await.
    const answers: ((files: StoredFile[]) => void)[] = [];
    const slow: FileStore = {
      list: () => new Promise((resolve) => answers.push(resolve)),
      save: async () => true,
      remove: async () => true,
    };
    const store = createMyPlansStore(slow);
    const first = store.getState().refresh();
    const second = store.getState().refresh();
    // The second refresh holds ticket 2 and sets `applied` to 2. The first then arrives with
    // ticket 1, and 1 < 2 makes it return without touching the list; otherwise its empty answer
    // would wipe out "New".
    answers[1]([{ file: 'New.tov.json', text: text(squarePlan('New')) }]);
    await second;
    answers[0]([]);
    await first;
    expect(store.getState().plans.map((plan) => plan.name)).toEqual(['New']);
  });
});

describe('saveAsMyPlan', () => {
  it('writes a two-space project file free of client data, refreshes and says so', async () => {
    const { myPlans, projects, files, plans } = setup();
    const open = projects.getState().project;
    await myPlans.saveAsMyPlan();
    expect([...files.keys()]).toEqual(['Oak 2 bed.tov.json']);
    const written = files.get('Oak 2 bed.tov.json')!;
    const saved = JSON.parse(written) as Project;
    // Parsing and serialising again must give the same text, which ties the file to the project
    // serialiser's format.
    expect(written).toBe(serializeProject(saved));
    expect(written.endsWith('\n')).toBe(false);
    expect(saved.client).toBeNull();
    expect(saved.site).toBeNull();
    expect(saved.tour).toBeNull();
    expect(saved.levels[0].underlay).toBeNull();
    // Searches the raw text, so client data left under any other key would be found as well.
    expect(written).not.toContain('Ada Client');
    expect(written).not.toContain('data:image');
    expect(saved.pricing?.name).toBe('Our prices');
    expect(saved.adu?.type).toBe('garage');
    expect(saved.builder?.name).toBe('Acme ADUs');
    expect(saved.levels[0].roof?.type).toBe('gable');
    expect(saved.levels[0].walls).toEqual(open.levels[0].walls);
    expect(plans().map((plan) => plan.name)).toEqual(['Oak 2 bed']);
    expect(projects.getState().status).toBe('"Oak 2 bed" is in My plans: start a client from it on the start screen.');
    // The same object as before the save: clearing happens on a copy, and only the status is set
    // on the store, so the project does not become dirty.
    expect(projects.getState().project).toBe(open);
    expect(open.client?.name).toBe('Ada Client');
    expect(projects.getState().dirty).toBe(false);
  });

  // The colon is dropped from the stem, so "Oak: 2 bed" and "Oak 2 bed" both give "Oak 2
  // bed.tov.json" and the second save overwrites the first. The list shows the new name because
  // names are read from the file's content.
  it('replaces the file of a plan saved again under a name with the same stem', async () => {
    const { myPlans, projects, files, plans } = setup();
    await myPlans.saveAsMyPlan();
    projects.getState().commit('Rename', (draft) => {
      draft.name = 'Oak: 2 bed';
    });
    await myPlans.saveAsMyPlan();
    expect([...files.keys()]).toEqual(['Oak 2 bed.tov.json']);
    expect(plans().map((plan) => plan.name)).toEqual(['Oak: 2 bed']);
  });

  // All three characters are removed and the stem falls back to "Plan", but the status still
  // quotes the name as typed.
  it('stores a name of punctuation as Plan.tov.json', async () => {
    const { myPlans, files, projects } = setup({}, defaultSettings, squarePlan('?!…'));
    await myPlans.saveAsMyPlan();
    expect([...files.keys()]).toEqual(['Plan.tov.json']);
    expect(projects.getState().status).toBe('"?!…" is in My plans: start a client from it on the start screen.');
  });

  // A refusal and an exception count alike as not saved. Nothing refreshed the list beforehand, so
  // Elm can only appear through the refresh that follows the failed write.
  it.each(['false', 'throw'] as const)('says the plan was not saved when the folder answers %s, and still refreshes', async (fault) => {
    const { myPlans, projects, faults, plans } = setup({ 'Elm.tov.json': text(squarePlan('Elm')) });
    faults.save = fault;
    await myPlans.saveAsMyPlan();
    expect(projects.getState().status).toBe('Couldn\'t save "Oak 2 bed" to My plans.');
    expect(plans().map((plan) => plan.name)).toEqual(['Elm']);
  });

  // The status is set in a `finally`, so it reports the write's result even though the listing
  // error still reaches the caller.
  it('shows the status even when the listing after the write fails', async () => {
    const { myPlans, projects, faults, files } = setup();
    faults.list = true;
    await expect(myPlans.saveAsMyPlan()).rejects.toThrow('EACCES');
    expect(files.has('Oak 2 bed.tov.json')).toBe(true);
    expect(projects.getState().status).toBe('"Oak 2 bed" is in My plans: start a client from it on the start screen.');
  });
});

describe('startFromPlan', () => {
  const companyBook = (): Pricing => ({ name: 'Company book', lines: [], groups: [], picks: [], rent: null, loan: null });

  it('opens a new project with a new id, fresh times, no path and no history, leaving the plan unchanged', async () => {
    const stored = text(squarePlan('Willow'));
    const { myPlans, projects, plans, files } = setup({ 'Willow.tov.json': stored });
    projects.getState().commit('Edit', () => {});
    // Gives the store an old path, so the null expected below shows that loading the new project
    // cleared it.
    projects.getState().set({ filePath: '/jobs/old.tov.json' });
    await myPlans.store.getState().refresh();
    const plan = plans()[0];
    const before = structuredClone(plan.project);
    const startedAt = Date.now();
    myPlans.startFromPlan(plan);
    const state = projects.getState();
    expect(state.project.id).toMatch(/^prj_[0-9a-z]{10}$/);
    expect(state.project.id).not.toBe(plan.project.id);
    // Both times come from a single clock reading, so they are equal to the millisecond.
    expect(state.project.meta.createdAt).toBe(state.project.meta.updatedAt);
    expect(Date.parse(state.project.meta.createdAt)).toBeGreaterThanOrEqual(startedAt - 1);
    expect(state.project.meta.createdBy).toBeNull();
    // `meta` is replaced as a whole, so no further key of the plan's own `meta` is carried over.
    expect(Object.keys(state.project.meta)).toEqual(['createdAt', 'updatedAt', 'createdBy']);
    expect(state.filePath).toBeNull();
    expect(state.past).toEqual([]);
    expect(state.future).toEqual([]);
    expect(state.dirty).toBe(false);
    expect(state.status).toBe('New from My plans: Willow');
    expect(plan.project).toEqual(before);
    expect(files.get('Willow.tov.json')).toBe(stored);
  });

  // The plan has neither block and the default settings bring no price book of their own, so what
  // was filled in stays visible after stamping.
  it('adds the detached ADU and the sample book when the plan lacks them, and no roof', async () => {
    const { myPlans, projects, plans } = setup({ 'Willow.tov.json': text(squarePlan('Willow')) });
    await myPlans.store.getState().refresh();
    myPlans.startFromPlan(plans()[0]);
    const project = projects.getState().project;
    expect(project.adu?.type).toBe('detached');
    expect(project.pricing?.lines).toHaveLength(19);
    expect(project.levels[0].roof).toBeNull();
    expect(project.levels[0].rooms.map((room) => room.type)).toEqual(['bedroom', 'bedroom', 'bathroom']);
  });

  // The plan arrives with its own builder and prices, and the company's replace both. Its garage
  // type stays, since the detached ADU is given only to a plan without one.
  it('stamps the company profile and price book and counts a plan', async () => {
    const plan = { ...clientProject('Oak'), client: null };
    const builder = { name: 'Company', license: '9', phone: '', email: '', website: '', color: null, logo: null };
    const { myPlans, projects, plans } = setup({ 'Oak.tov.json': text(plan) }, { ...defaultSettings, builder, priceBook: companyBook() });
    await myPlans.store.getState().refresh();
    myPlans.startFromPlan(plans()[0]);
    const project = projects.getState().project;
    expect(project.builder).toEqual(builder);
    expect(project.pricing?.name).toBe('Company book');
    expect(project.adu?.type).toBe('garage');
    expect(Object.values(readUsage())).toEqual([{ plans: 1 }]);
  });
});

describe('removeMyPlan', () => {
  it('deletes the file and refreshes the list', async () => {
    const { myPlans, plans, files } = setup({ 'Elm.tov.json': text(squarePlan('Elm')), 'Oak.tov.json': text(squarePlan('Oak')) });
    await myPlans.store.getState().refresh();
    await myPlans.removeMyPlan(plans().find((plan) => plan.name === 'Elm')!);
    expect([...files.keys()]).toEqual(['Oak.tov.json']);
    expect(plans().map((plan) => plan.name)).toEqual(['Oak']);
  });

  // The thrown error is swallowed, so the call resolves, and the refresh finds the file still in
  // the folder.
  it('keeps a plan that the folder could not delete in the refreshed list', async () => {
    const { myPlans, plans, faults } = setup({ 'Elm.tov.json': text(squarePlan('Elm')) });
    await myPlans.store.getState().refresh();
    faults.remove = 'throw';
    await myPlans.removeMyPlan(plans()[0]);
    expect(plans().map((plan) => plan.name)).toEqual(['Elm']);
  });
});

// Creating the store reads nothing; the folder is first listed by `refresh`.
it('a fresh plans store starts empty', () => {
  expect(createMyPlansStore(memoryFileStore()).getState().plans).toEqual([]);
});
