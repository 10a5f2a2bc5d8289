// The jobs of this computer: the list read from the jobs file store, and the
// saves, milestones, opening and removal that keep it and the files in step.
// Every failure is silent: a failed listing is an empty list, unreadable files
// are left out, a failed write leaves the list as it was.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { storeStatusTexts, type Project, type ProjectStoreApi } from '../document';
import type { FileStore, StoredFile } from '../host';
import { makeJobEntry, sortJobs, type JobEntry } from './jobEntry';
import { jobFileName, jobFileVersion, parseJobFile, serializeJobFile, type JobFile, type JobMilestone, type JobRecord } from './jobFile';
import { trackProjectChanges } from './jobTracking';
import { shouldKeepJob } from './shouldKeepJob';

export interface JobsState {
  /** Newest `updatedAt` first. */
  jobs: JobEntry[];
  /** False until the first refresh has finished. */
  loaded: boolean;
  refresh(): Promise<void>;
}

export interface JobsDeps {
  files: FileStore;
  projects: ProjectStoreApi;
}

export interface Jobs {
  store: StoreApi<JobsState>;
  refresh(): Promise<void>;
  saveJob(project: Project, record: JobRecord, path: string | null, updatedAt: number): Promise<void>;
  saveCurrentJob(bump?: boolean): Promise<void>;
  markJobMilestone(projectId: string, key: JobMilestone): Promise<void>;
  openJob(entry: JobEntry): Promise<void>;
  removeJob(entry: JobEntry): Promise<void>;
  /** Once (a second call does nothing): reads the list, saves the open project's job, then follows the project store. */
  startJobTracking(): void;
  /** While a sales demo runs no job file is written and no milestone stamped. */
  setSalesDemoRunning(running: boolean): void;
}

export function createJobs(deps: JobsDeps): Jobs {
  const { files, projects } = deps;
  let salesDemoRunning = false;
  let tracking = false;
  let firstRefresh: Promise<void> | null = null;
  // Changes that finish while a listing is under way, laid over its result so
  // that a slow listing never brings back a removed job or loses a saved one.
  const listingsUnderWay = new Set<Map<string, JobEntry | null>>();
  // The latest record handed to a write that has not finished, by project id:
  // a milestone stamped a moment ago is not yet in the list, but must not be lost.
  const recordsInFlight = new Map<string, { record: JobRecord }>();

  const store = createStore<JobsState>()(() => ({
    jobs: [],
    loaded: false,
    refresh: () => startRefresh(),
  }));

  const entryOf = (projectId: string) => store.getState().jobs.find((entry) => entry.id === projectId);
  const recordOf = (projectId: string): JobRecord =>
    recordsInFlight.get(projectId)?.record ?? entryOf(projectId)?.record ?? {};

  function noteChange(projectId: string, entry: JobEntry | null): void {
    for (const changes of listingsUnderWay) changes.set(projectId, entry);
  }

  function putEntry(entry: JobEntry): void {
    const jobs = store.getState().jobs;
    const at = jobs.findIndex((job) => job.id === entry.id);
    const next = at < 0 ? [entry, ...jobs] : jobs.flatMap((job, i) => (i === at ? [entry] : job.id === entry.id ? [] : [job]));
    store.setState({ jobs: sortJobs(next) });
    noteChange(entry.id, entry);
  }

  async function listFiles(): Promise<StoredFile[]> {
    try {
      const listed = await files.list();
      return Array.isArray(listed) ? listed : [];
    } catch {
      return [];
    }
  }

  async function refresh(): Promise<void> {
    const changes = new Map<string, JobEntry | null>();
    listingsUnderWay.add(changes);
    const listed = await listFiles();
    listingsUnderWay.delete(changes);
    const entries: JobEntry[] = [];
    for (const stored of listed) {
      try {
        const job = parseJobFile(stored.text);
        if (job) entries.push(makeJobEntry(stored.file, job));
      } catch {
        // A file that cannot be made into an entry stays on disk, out of the list.
      }
    }
    const kept = entries.filter((entry) => !changes.has(entry.id));
    for (const entry of changes.values()) if (entry) kept.push(entry);
    store.setState({ jobs: sortJobs(kept), loaded: true });
  }

  function startRefresh(): Promise<void> {
    const run = refresh();
    firstRefresh ??= run;
    return run;
  }

  /** Saves and milestones need the stored records: before the first listing they wait for it. */
  async function whenLoaded(): Promise<void> {
    if (store.getState().loaded) return;
    await (firstRefresh ?? startRefresh());
  }

  async function saveJob(project: Project, record: JobRecord, path: string | null, updatedAt: number): Promise<void> {
    const file = jobFileName(project.id);
    const job: JobFile = { v: jobFileVersion, project, record, updatedAt, path };
    const text = serializeJobFile(job);
    const flight = { record };
    recordsInFlight.set(project.id, flight);
    let written = false;
    try {
      written = (await files.save(file, text)) === true;
    } catch {
      written = false;
    } finally {
      if (recordsInFlight.get(project.id) === flight) recordsInFlight.delete(project.id);
    }
    if (!written) return;
    let entry: JobEntry;
    try {
      entry = makeJobEntry(file, job);
    } catch {
      return;
    }
    putEntry(entry);
  }

  async function saveCurrentJob(bump = true): Promise<void> {
    if (salesDemoRunning) return;
    await whenLoaded();
    if (salesDemoRunning) return;
    const { project, filePath, dirty } = projects.getState();
    const entry = entryOf(project.id);
    if (!entry && !shouldKeepJob(project, dirty)) return;
    const updatedAt = bump || !entry ? Date.now() : entry.updatedAt;
    await saveJob(project, recordOf(project.id), filePath ?? entry?.path ?? null, updatedAt);
  }

  async function markJobMilestone(projectId: string, key: JobMilestone): Promise<void> {
    if (salesDemoRunning) return;
    await whenLoaded();
    if (salesDemoRunning) return;
    const record = recordOf(projectId);
    if (record[key] !== undefined) return;
    const at = Date.now();
    const next: JobRecord = { ...record, [key]: new Date(at).toISOString() };
    const entry = entryOf(projectId);
    const { project, filePath } = projects.getState();
    if (project.id === projectId) {
      // A milestone always makes the open project a job.
      await saveJob(project, next, filePath ?? entry?.path ?? null, at);
    } else if (entry) {
      await saveJob(entry.project, next, entry.path, entry.updatedAt);
    }
  }

  async function openJob(entry: JobEntry): Promise<void> {
    try {
      const state = projects.getState();
      state.load(entry.project, entry.path);
      projects.getState().set({ status: storeStatusTexts.opened + entry.name });
    } catch {
      // A project that cannot be loaded leaves the open one as it was.
    }
  }

  async function removeJob(entry: JobEntry): Promise<void> {
    try {
      await files.remove(entry.file);
    } catch {
      // The entry goes from the list all the same.
    }
    store.setState({ jobs: store.getState().jobs.filter((job) => job.id !== entry.id) });
    noteChange(entry.id, null);
  }

  function startJobTracking(): void {
    if (tracking) return;
    tracking = true;
    void startRefresh().then(() => saveCurrentJob(false));
    trackProjectChanges(projects, (bump) => void saveCurrentJob(bump));
  }

  return {
    store,
    refresh: startRefresh,
    saveJob,
    saveCurrentJob,
    markJobMilestone,
    openJob,
    removeJob,
    startJobTracking,
    setSalesDemoRunning: (running) => {
      salesDemoRunning = running;
    },
  };
}
