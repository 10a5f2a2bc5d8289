// One job in the list, made from its file, and the list's order.
import type { Project } from '../document';
import { analyzeProject } from '../engine';
import type { JobFile, JobRecord } from './jobFile';
import { jobProgress, type JobProgress } from './jobProgress';

export interface JobEntry {
  /** The job file's name. */
  file: string;
  /** The project id. */
  id: string;
  name: string;
  /** The client's name trimmed, empty when none. */
  client: string;
  /** The client's address trimmed, empty when none. */
  address: string;
  updatedAt: number;
  path: string | null;
  record: JobRecord;
  done: JobProgress;
  project: Project;
}

export function makeJobEntry(file: string, job: JobFile): JobEntry {
  const { project, record } = job;
  return {
    file,
    id: project.id,
    name: project.name,
    client: (project.client?.name ?? '').trim(),
    address: (project.client?.address ?? '').trim(),
    updatedAt: job.updatedAt || 0,
    path: job.path ?? null,
    record,
    done: jobProgress(project, record, analyzeProject(project).summary.fail),
    project,
  };
}

/** Newest `updatedAt` first; ties keep their order. */
export function sortJobs(jobs: readonly JobEntry[]): JobEntry[] {
  return [...jobs].sort((a, b) => b.updatedAt - a.updatedAt);
}
