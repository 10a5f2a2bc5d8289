// The page's jobs: the jobs folder of the bridge and the open project's store.
// The page start wires the relay client's headset milestones to
// `markJobMilestone` and calls `startJobTracking`.
import { useStore } from 'zustand';
import { useProjectStore, type Project } from '../document';
import { bridge } from '../host';
import type { JobEntry } from './jobEntry';
import type { JobMilestone, JobRecord } from './jobFile';
import { createJobs, type JobsState } from './jobsStore';

const jobs = createJobs({ files: bridge.jobs, projects: useProjectStore });

function useJobsStoreHook<T>(selector: (state: JobsState) => T): T {
  return useStore(jobs.store, selector);
}

/** The jobs list: a selector hook for screens, with the store's get, set and subscribe. */
export const useJobsStore: typeof useJobsStoreHook & typeof jobs.store = Object.assign(useJobsStoreHook, jobs.store);

export function saveJob(project: Project, record: JobRecord, path: string | null, updatedAt: number): Promise<void> {
  return jobs.saveJob(project, record, path, updatedAt);
}

/** Writes the open project's job; `bump` (true unless given) moves its time to now. */
export function saveCurrentJob(bump = true): Promise<void> {
  return jobs.saveCurrentJob(bump);
}

/** Stamps a milestone once; a milestone always makes the open project a job. */
export function markJobMilestone(projectId: string, key: JobMilestone): Promise<void> {
  return jobs.markJobMilestone(projectId, key);
}

export function openJob(entry: JobEntry): Promise<void> {
  return jobs.openJob(entry);
}

/** Deletes the job file; the user's own project file is never touched. */
export function removeJob(entry: JobEntry): Promise<void> {
  return jobs.removeJob(entry);
}

/** Once per page (a second call does nothing), at page start. */
export function startJobTracking(): void {
  jobs.startJobTracking();
}

/** The sales demo sets this while it runs: no job file is written and no milestone stamped meanwhile. */
export function setSalesDemoRunning(running: boolean): void {
  jobs.setSalesDemoRunning(running);
}
