/*
 * Runs the jobs list, its saves, milestones and tracking against an in-memory file store and a
 * project store, on a fake clock. Each test builds its own set through setup, acts on the project
 * store or the jobs, lets the clock or pending promises run, then compares the stored JSON and the
 * listed entries. The fixture projects and the wall counter are shared between tests, while the
 * clock goes back to the same start before each one. Nothing that waits on a listing, a write or
 * the save delay can be checked before the clock or the promise has been awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProjectStore, type Project, type ProjectStoreApi } from '../document';
import type { JobEntry } from './jobEntry';
import { jobFileName, serializeJobFile, type JobRecord } from './jobFile';
import { createJobs } from './jobsStore';
import { blankProject, memoryFileStore, squarePlan, wall, withClient } from './testFixtures';

/**
 * Months count from zero here, so 10 is November. A fixed start lets the tests state exact times
 * such as start + 2400.
 */
const start = Date.UTC(2026, 10, 2, 9, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => {
  // The fake clock drives both setTimeout and Date.now(), so the save delay and the updatedAt it
  // leads to move together.
  vi.useFakeTimers({ now: start });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `initial` maps file names to file texts. Creating the jobs reads nothing, so a test must refresh
 * or start tracking before these files show up in the list.
 */
function setup(open: Project = blankProject(), initial: Record<string, string> = {}) {
  const files = memoryFileStore(initial);
  const projects = createProjectStore(open);
  const jobs = createJobs({ files, projects });
  return { files, projects, jobs };
}

/**
 * Built with the same serializer the store writes with, so a test can compare whole file texts.
 * Left-out fields become an empty record, time 1000 and no path.
 */
function jobText(project: Project, fields: { record?: JobRecord; updatedAt?: number; path?: string | null } = {}): string {
  return serializeJobFile({ v: 1, project, record: fields.record ?? {}, updatedAt: fields.updatedAt ?? 1000, path: fields.path ?? null });
}

/**
 * A missing file gives null instead of a JSON error, so the test fails at its own comparison.
 */
const stored = (files: { files: Map<string, string> }, id: string) => JSON.parse(files.files.get(jobFileName(id)) ?? 'null');
const listed = (jobs: ReturnType<typeof setup>['jobs']) => jobs.store.getState().jobs.map((e) => [e.id, e.updatedAt]);
/**
 * Lets pending promise callbacks run while the clock stands still, so times taken during it still
 * equal `start`.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Never reset, so node and wall ids stay unique even when one test draws several walls; the number
 * also sets y, which keeps the walls from lying on each other.
 */
let drawn = 0;
/** One more wall, apart from the rest of the plan. */
function drawWall(projects: ProjectStoreApi): void {
  const k = ++drawn;
  projects.getState().commit('Wall', (draft) => {
    draft.levels[0].nodes.push({ id: `d${k}a`, x: 10, y: k }, { id: `d${k}b`, x: 14, y: k });
    draft.levels[0].walls.push(wall(`dw${k}`, `d${k}a`, `d${k}b`));
  });
}

/**
 * A promise the test finishes by hand, to hold a listing or write open. The `!` is needed because
 * TypeScript does not know that the Promise constructor runs its callback at once, which sets
 * `release` before the return.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

const garden = withClient(squarePlan('Garden studio', undefined, 'prj_garden0001'), 'Ana Ruiz', '12 Elm St');
const cottage = withClient(squarePlan('Cottage', undefined, 'prj_cottage001'), 'Bo Lind', '3 Oak Ave');

describe('job tracking', () => {
  it('keeps a new project only once it has an unsaved wall, 1200 ms after the change', async () => {
    const { files, projects, jobs } = setup();
    jobs.startJobTracking();
    await settle();
    expect(jobs.store.getState().loaded).toBe(true);
    projects.getState().commit('Rename', (draft) => {
      draft.name = 'Garden studio';
    });
    // The timer does fire here, but the project is not in the list and shouldKeepJob turns it
    // down, so nothing is written.
    await vi.advanceTimersByTimeAsync(1200);
    expect(files.saves).toEqual([]);
    drawWall(projects);
    // Stopping 1 ms short and then adding it pins the delay from both sides. The write falls at
    // 1200 + 1199 + 1 = 2400 ms after the start.
    await vi.advanceTimersByTimeAsync(1199);
    expect(files.saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(files.saves).toEqual(['prj_fixture.tov.json']);
    const file = stored(files, 'prj_fixture');
    expect(file).toMatchObject({ v: 1, record: {}, updatedAt: start + 2400, path: null });
    expect(file.project).toEqual(projects.getState().project);
    expect(listed(jobs)).toEqual([['prj_fixture', start + 2400]]);
  });

  it('keeps a new project once a client name is typed', async () => {
    const { files, projects, jobs } = setup();
    jobs.startJobTracking();
    // The commit comes before the start-up listing has finished, so the start-up save already sees
    // the client name. That is why the test checks the file's content and not the number of saves.
    projects.getState().commit('Client', (draft) => {
      draft.client = { name: 'Ana Ruiz', address: '', email: '', phone: '', notes: '' };
    });
    await vi.advanceTimersByTimeAsync(1200);
    expect(stored(files, 'prj_fixture').project.client.name).toBe('Ana Ruiz');
  });

  it('waits for 1200 ms of quiet after a burst of changes and saves once', async () => {
    const { files, projects, jobs } = setup(garden);
    jobs.startJobTracking();
    await settle();
    // The start-up save has already written garden; emptying the array leaves only the tracked
    // saves to count.
    files.saves.length = 0;
    drawWall(projects);
    await vi.advanceTimersByTimeAsync(700);
    // A selection changes neither the project nor the file path, so the listener ignores it. The
    // second wall, at 700 ms, restarts the delay, and the one write comes at 700 + 1200 = 1900.
    projects.getState().select({ kind: 'wall', id: 'w1' });
    drawWall(projects);
    await vi.advanceTimersByTimeAsync(1199);
    expect(files.saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(files.saves).toEqual(['prj_garden0001.tov.json']);
    expect(stored(files, 'prj_garden0001').updatedAt).toBe(start + 1900);
  });

  it('saves an opened job without moving it, and bumps it after an edit or a new path', async () => {
    const { files, projects, jobs } = setup(blankProject(), {
      'prj_garden0001.tov.json': jobText(garden, { record: { sharedAt: iso(500) }, updatedAt: 1000, path: '/plans/garden.tov.json' }),
      'prj_cottage001.tov.json': jobText(cottage, { updatedAt: 2000 }),
    });
    jobs.startJobTracking();
    await settle();
    const entry = jobs.store.getState().jobs.find((e) => e.id === 'prj_garden0001')!;
    // Loading changes the project id, which makes the coming save a quiet one: it takes updatedAt
    // 1000 and the record from the list entry.
    await jobs.openJob(entry);
    await vi.advanceTimersByTimeAsync(1200);
    expect(stored(files, 'prj_garden0001')).toMatchObject({ updatedAt: 1000, record: { sharedAt: iso(500) }, path: '/plans/garden.tov.json' });
    expect(listed(jobs)).toEqual([['prj_cottage001', 2000], ['prj_garden0001', 1000]]);

    drawWall(projects);
    await vi.advanceTimersByTimeAsync(1200);
    expect(stored(files, 'prj_garden0001')).toMatchObject({ updatedAt: start + 2400, path: '/plans/garden.tov.json' });
    expect(listed(jobs)).toEqual([['prj_garden0001', start + 2400], ['prj_cottage001', 2000]]);

    // The store is marked clean, yet the wall drawn above is still in its history, so the new path
    // counts as a real change and moves the time to start + 3600.
    projects.getState().set({ filePath: '/plans/garden-v2.tov.json', dirty: false });
    await vi.advanceTimersByTimeAsync(1200);
    expect(stored(files, 'prj_garden0001')).toMatchObject({ updatedAt: start + 3600, path: '/plans/garden-v2.tov.json' });
  });

  // Each row gives a name, whether the time moves, and the change to make. A change is quiet if
  // the project id differs, or if the store is clean and has no history; a new path on an
  // untouched project meets the second condition.
  it.each<[string, boolean, (projects: ProjectStoreApi) => void]>([
    ['loading another project', false, (p) => p.getState().load(cottage, null)],
    ['loading another project, then marking it unsaved', false, (p) => {
      p.getState().load(cottage, null);
      // Setting `dirty` alone changes neither project nor path, so the listener returns early and
      // the quiet choice made by the load stands.
      p.getState().set({ dirty: true });
    }],
    ['a new path of a clean project without history', false, (p) => p.getState().set({ filePath: '/plans/g.tov.json' })],
    ['an edit', true, (p) => drawWall(p)],
    ['an edit undone', true, (p) => {
      // The undo is a change of its own and decides anew. The time moves only because the store is
      // then still dirty or still has history.
      drawWall(p);
      p.getState().undo();
    }],
    ['the save’s revision write after an edit', true, (p) => {
      drawWall(p);
      const { project } = p.getState();
      // Mimics a file save: new project object, clean, new path. `dirty` alone would make this
      // look like an opening; the history left by the wall is what keeps it a bump.
      p.setState({ project: { ...project, revision: project.revision + 1 }, dirty: false, filePath: '/plans/g.tov.json' });
    }],
  ])('after %s, saves the open job with its time moved to now: %s', async (_, bumped, act) => {
    const { files, projects, jobs } = setup(garden, {
      'prj_garden0001.tov.json': jobText(garden, { updatedAt: 1000 }),
      'prj_cottage001.tov.json': jobText(cottage, { updatedAt: 2000 }),
    });
    jobs.startJobTracking();
    await settle();
    files.saves.length = 0;
    act(projects);
    await vi.advanceTimersByTimeAsync(1200);
    // Read after the action, because two of the rows switch the open project to cottage.
    const open = projects.getState().project.id;
    expect(files.saves).toEqual([jobFileName(open)]);
    // Quiet saves keep the stored time, 1000 for garden and 2000 for cottage. settle did not move
    // the clock, so a bumped save lands on start + 1200.
    expect(stored(files, open).updatedAt).toBe(bumped ? start + 1200 : open === garden.id ? 1000 : 2000);
  });

  it('bumps a job edited within 1200 ms of opening it: the last change decides', async () => {
    const { files, projects, jobs } = setup(blankProject(), { 'prj_garden0001.tov.json': jobText(garden, { updatedAt: 1000 }) });
    jobs.startJobTracking();
    await settle();
    await jobs.openJob(jobs.store.getState().jobs[0]);
    // The opening's save would be due at 1200. The edit at 600 cancels it and replaces the quiet
    // choice, so one bumped save comes at 600 + 1200 = 1800.
    await vi.advanceTimersByTimeAsync(600);
    drawWall(projects);
    await vi.advanceTimersByTimeAsync(1200);
    expect(stored(files, 'prj_garden0001').updatedAt).toBe(start + 1800);
  });

  it('reads the list at start, then saves the open project’s job without moving it; a second start does nothing', async () => {
    const { files, jobs } = setup(garden, { 'prj_garden0001.tov.json': jobText(garden, { updatedAt: 1000, path: '/plans/garden.tov.json' }) });
    const list = vi.spyOn(files, 'list');
    jobs.startJobTracking();
    jobs.startJobTracking();
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    // A single write shows that the second start added no start-up save. It goes without a bump
    // and keeps both the time and the path of the stored entry.
    expect(files.saves).toEqual(['prj_garden0001.tov.json']);
    expect(stored(files, 'prj_garden0001')).toMatchObject({ updatedAt: 1000, path: '/plans/garden.tov.json' });
  });

  it('makes a new job at start for an open project with a client', async () => {
    const { files, jobs } = setup(garden);
    jobs.startJobTracking();
    await settle();
    // The start-up save asks for no bump, but without an entry there is no older time to keep, so
    // it takes the current one.
    expect(stored(files, 'prj_garden0001')).toMatchObject({ updatedAt: start, record: {}, path: null });
  });
});

describe('refresh', () => {
  it('lists valid version 1 files newest first and leaves out the rest', async () => {
    const broken = { ...cottage, levels: [] };
    // Only the first two files are valid. The version 2 file and the one without levels carry the
    // highest times, 9000 and 8000, so they would head the list if they got in.
    const { jobs } = setup(blankProject(), {
      'old.tov.json': JSON.stringify({ v: 1, project: withClient(garden, '  ', ''), record: 'x' }),
      'prj_cottage001.tov.json': jobText(withClient(cottage, ' Bo Lind ', ' 3 Oak Ave '), { record: { proposalAt: iso(900) }, updatedAt: 3000, path: '/plans/c.tov.json' }),
      'v2.tov.json': JSON.stringify({ v: 2, project: garden, record: {}, updatedAt: 9000, path: null }),
      'broken.tov.json': jobText(broken, { updatedAt: 8000 }),
      'cut.tov.json': '{"v":1,"project":',
      'list.tov.json': '[1]',
    });
    expect(jobs.store.getState()).toMatchObject({ jobs: [], loaded: false });
    await jobs.store.getState().refresh();
    const [first, second, ...rest] = jobs.store.getState().jobs;
    expect(rest).toEqual([]);
    expect(jobs.store.getState().loaded).toBe(true);
    expect(first).toMatchObject({
      file: 'prj_cottage001.tov.json',
      id: 'prj_cottage001',
      name: 'Cottage',
      client: 'Bo Lind',
      address: '3 Oak Ave',
      updatedAt: 3000,
      path: '/plans/c.tov.json',
      record: { proposalAt: iso(900) },
      done: { client: true, lot: false, plan: true, prices: false, proposal: true, share: false, walk: false },
    });
    // The id comes from the project and not from the file name. A missing time becomes 0, a record
    // that is no object becomes empty, and a client name of spaces becomes an empty text.
    expect(second).toMatchObject({ file: 'old.tov.json', id: 'prj_garden0001', client: '', address: '', updatedAt: 0, path: null, record: {} });
  });

  it('counts a failed listing as no files', async () => {
    const { files, jobs } = setup();
    files.fail.list = true;
    // `loaded` must turn true even now, since saves and milestones look at it to decide whether to
    // wait for a listing.
    await jobs.refresh();
    expect(jobs.store.getState()).toMatchObject({ jobs: [], loaded: true });
  });

  it('keeps a job saved or removed while a slow listing was under way', async () => {
    const { files, jobs } = setup(blankProject(), { 'prj_cottage001.tov.json': jobText(cottage, { updatedAt: 2000 }) });
    await jobs.refresh();
    const cottageEntry = jobs.store.getState().jobs[0];
    const gate = deferred();
    const list = files.list.bind(files);
    // The snapshot is taken before the gate, so it is out of date twice over by the time it is
    // handed on: it lacks garden and still holds cottage.
    files.list = async () => {
      const snapshot = await list();
      await gate.promise;
      return snapshot;
    };
    const refreshing = jobs.refresh();
    await settle();
    await jobs.saveJob(garden, {}, null, 5000);
    await jobs.removeJob(cottageEntry);
    // The refresh now lays the changes noted meanwhile over the old snapshot: garden's entry is
    // added, and the null noted for cottage drops it.
    gate.release();
    await refreshing;
    expect(listed(jobs)).toEqual([['prj_garden0001', 5000]]);
  });
});

describe('saveJob', () => {
  it('writes the job file and puts its entry in place of the old one, newest first', async () => {
    const { files, jobs } = setup(blankProject(), {
      'prj_garden0001.tov.json': jobText(garden, { updatedAt: 3000 }),
      'prj_cottage001.tov.json': jobText(cottage, { updatedAt: 2000 }),
    });
    await jobs.refresh();
    const renamed = { ...cottage, name: 'Cottage 2' };
    // Cottage goes from 2000 to 5000 and so passes garden at 3000. saveJob stores the time it is
    // given and never reads the clock.
    await jobs.saveJob(renamed, { sentAt: iso(10) }, '/c.tov.json', 5000);
    expect(files.files.get('prj_cottage001.tov.json')).toBe(jobText(renamed, { record: { sentAt: iso(10) }, updatedAt: 5000, path: '/c.tov.json' }));
    expect(jobs.store.getState().jobs.map((e) => [e.name, e.updatedAt, e.record])).toEqual([
      ['Cottage 2', 5000, { sentAt: iso(10) }],
      ['Garden studio', 3000, {}],
    ]);
  });

  it.each([
    ['answers false', 'false'],
    ['fails', 'throw'],
  ] as const)('leaves the list as it was when the write %s', async (_, failure) => {
    const { files, jobs } = setup(blankProject(), { 'prj_cottage001.tov.json': jobText(cottage, { updatedAt: 2000 }) });
    await jobs.refresh();
    const before = jobs.store.getState().jobs;
    // Both kinds of failure must end alike: the promise resolves and the list is untouched, for a
    // new job as well as for a listed one.
    files.fail.save = failure;
    await expect(jobs.saveJob(garden, {}, null, 5000)).resolves.toBeUndefined();
    await jobs.saveJob({ ...cottage, name: 'Renamed' }, {}, null, 5000);
    // toBe asks for the very same array, so even setting an equal copy, which would notify
    // subscribers, fails the test.
    expect(jobs.store.getState().jobs).toBe(before);
  });
});

describe('markJobMilestone', () => {
  it('keeps the first time of a milestone, also when marked twice at once', async () => {
    const { files, jobs } = setup(garden, { 'prj_garden0001.tov.json': jobText(garden, { updatedAt: 1000 }) });
    await jobs.refresh();
    void jobs.markJobMilestone('prj_garden0001', 'sentAt');
    // The first call has put its record in flight before the second one reads it, so the second
    // finds sentAt and returns without a write.
    void jobs.markJobMilestone('prj_garden0001', 'sentAt');
    await settle();
    // Moves the clock so that a renewed stamp would show as a different time.
    await vi.advanceTimersByTimeAsync(5000);
    await jobs.markJobMilestone('prj_garden0001', 'sentAt');
    expect(files.saves).toEqual(['prj_garden0001.tov.json']);
    expect(stored(files, 'prj_garden0001')).toMatchObject({ record: { sentAt: iso(start) }, updatedAt: start });
  });

  it('stamps a job that is not open without changing its time or its place in the list', async () => {
    const { files, jobs } = setup(garden, {
      'prj_garden0001.tov.json': jobText(garden, { updatedAt: 3000 }),
      'prj_cottage001.tov.json': jobText(cottage, { record: { sentAt: iso(100) }, updatedAt: 2000, path: '/plans/c.tov.json' }),
    });
    await jobs.refresh();
    await jobs.markJobMilestone('prj_cottage001', 'walkedAt');
    // Compares the whole file: the entry's own project, path and time 2000 are written back, with
    // only walkedAt added.
    expect(stored(files, 'prj_cottage001')).toEqual(JSON.parse(jobText(cottage, { record: { sentAt: iso(100), walkedAt: iso(start) }, updatedAt: 2000, path: '/plans/c.tov.json' })));
    expect(listed(jobs)).toEqual([['prj_garden0001', 3000], ['prj_cottage001', 2000]]);
    // The walk step needs sentAt as well as walkedAt; cottage already had the first, so this stamp
    // completes it.
    expect(jobs.store.getState().jobs[1].done.walk).toBe(true);
  });

  it('makes the open project a job even when it would not be kept', async () => {
    const open = blankProject();
    const { files, projects, jobs } = setup(open);
    projects.getState().set({ filePath: '/plans/empty.tov.json' });
    await jobs.refresh();
    // The blank project has neither walls nor a client, but a milestone on the open project does
    // not ask shouldKeepJob.
    await jobs.markJobMilestone(open.id, 'proposalAt');
    expect(stored(files, open.id)).toMatchObject({ record: { proposalAt: iso(start) }, updatedAt: start, path: '/plans/empty.tov.json' });
  });

  it('writes nothing for a project that is neither open nor a job', async () => {
    const { files, jobs } = setup(garden);
    await jobs.refresh();
    await jobs.markJobMilestone('prj_elsewhere01', 'walkedAt');
    expect(files.saves).toEqual([]);
  });

  it('waits for the list before the first milestone, so stored milestones are kept', async () => {
    const { files, jobs } = setup(garden, { 'prj_garden0001.tov.json': jobText(garden, { record: { sharedAt: iso(500) } }) });
    // No refresh beforehand: the call starts the listing itself and waits. Stamping at once would
    // begin from an empty record and overwrite sharedAt.
    await jobs.markJobMilestone('prj_garden0001', 'sentAt');
    expect(stored(files, 'prj_garden0001').record).toEqual({ sharedAt: iso(500), sentAt: iso(start) });
  });

  it('is not lost to a save of the open project that starts while its own write is under way', async () => {
    const { files, jobs } = setup(garden, { 'prj_garden0001.tov.json': jobText(garden) });
    await jobs.refresh();
    const gates = [deferred(), deferred()];
    const save = files.save.bind(files);
    let call = 0;
    files.save = async (file, text) => {
      // The first write waits for gate 0 and the second for gate 1, which fixes the order in which
      // they finish.
      await gates[call++].promise;
      return save(file, text);
    };
    const marking = jobs.markJobMilestone('prj_garden0001', 'sentAt');
    // This save starts while sentAt is still missing from the list entry. It must take the record
    // from the write in flight, or its own later write would erase the milestone.
    const saving = jobs.saveCurrentJob(true);
    await settle();
    gates[0].release();
    await marking;
    gates[1].release();
    await saving;
    expect(stored(files, 'prj_garden0001').record).toEqual({ sentAt: iso(start) });
    expect(jobs.store.getState().jobs[0].record).toEqual({ sentAt: iso(start) });
  });
});

describe('a running sales demo', () => {
  it('writes no job file for edits or milestones until it ends', async () => {
    const { files, projects, jobs } = setup(garden, { 'prj_garden0001.tov.json': jobText(garden) });
    jobs.startJobTracking();
    await settle();
    files.saves.length = 0;
    jobs.setSalesDemoRunning(true);
    drawWall(projects);
    await vi.advanceTimersByTimeAsync(1200);
    // The milestone is dropped, not put off: the record is still empty after the demo has ended.
    await jobs.markJobMilestone('prj_garden0001', 'sentAt');
    await jobs.saveCurrentJob();
    expect(files.saves).toEqual([]);
    jobs.setSalesDemoRunning(false);
    // Ending the demo writes nothing by itself; it takes another change to start the delay and
    // save the project.
    drawWall(projects);
    await vi.advanceTimersByTimeAsync(1200);
    expect(files.saves).toEqual(['prj_garden0001.tov.json']);
    expect(stored(files, 'prj_garden0001').record).toEqual({});
  });
});

describe('opening and removing jobs', () => {
  it('opens a job with its path and says so', async () => {
    const { projects, jobs } = setup(blankProject(), { 'prj_garden0001.tov.json': jobText(garden, { path: '/plans/garden.tov.json' }) });
    // Gives the store unsaved work and history first, so that the clean state and empty `past`
    // below can only come from the load.
    drawWall(projects);
    await jobs.refresh();
    await jobs.openJob(jobs.store.getState().jobs[0]);
    expect(projects.getState()).toMatchObject({ filePath: '/plans/garden.tov.json', dirty: false, past: [], status: 'Opened Garden studio' });
    expect(projects.getState().project.id).toBe('prj_garden0001');
  });

  it('deletes only the job file and drops every entry of its project, also when the delete fails', async () => {
    const { files, jobs } = setup(blankProject(), {
      'prj_garden0001.tov.json': jobText(garden, { updatedAt: 3000, path: '/plans/garden.tov.json' }),
      'garden copy.tov.json': jobText(garden, { updatedAt: 2500 }),
      'prj_cottage001.tov.json': jobText(cottage, { updatedAt: 2000 }),
    });
    await jobs.refresh();
    const remove = vi.spyOn(files, 'remove');
    // The newest entry, time 3000, is removed by its file name, but the list is filtered by
    // project id, so the entry of the copy goes with it.
    await jobs.removeJob(jobs.store.getState().jobs[0]);
    expect(remove.mock.calls).toEqual([['prj_garden0001.tov.json']]);
    expect([...files.files.keys()]).toEqual(['garden copy.tov.json', 'prj_cottage001.tov.json']);
    expect(listed(jobs)).toEqual([['prj_cottage001', 2000]]);

    files.fail.remove = 'throw';
    // Cottage is now first in the list. Its delete throws, and the entry still goes, because the
    // list is changed after the error is caught.
    await jobs.removeJob(jobs.store.getState().jobs[0] as JobEntry);
    expect(jobs.store.getState().jobs).toEqual([]);
  });
});
