// The job file: one unindented JSON record per client project, named after
// the project id, holding the whole project, its milestones, the time of the
// last change and the path of the user's own project file.
import { diagnoseProject, projectFileExtension, type Project } from '../document';

export const jobFileVersion = 1;

/** Everything but letters, digits, "_" and "-". */
const droppedFromId = /[^\p{L}\p{Nd}_-]/gu;

export type JobMilestone = 'proposalAt' | 'sharedAt' | 'sentAt' | 'walkedAt';
export const jobMilestones: readonly JobMilestone[] = ['proposalAt', 'sharedAt', 'sentAt', 'walkedAt'];

/** The milestones of a job, each an ISO 8601 UTC time, set once and never changed. */
export type JobRecord = Partial<Record<JobMilestone, string>>;

export interface JobFile {
  v: typeof jobFileVersion;
  project: Project;
  record: JobRecord;
  /** Time of the last change of the job, ms since 1970 UTC. */
  updatedAt: number;
  /** The user's own saved project file, null when there is none. */
  path: string | null;
}

/**
 * The project id with everything but letters, digits, "_" and "-" removed,
 * then ".tov.json": no separator or dot survives, so the name stays inside
 * the jobs folder.
 */
export function jobFileName(projectId: string): string {
  return projectId.replace(droppedFromId, '') + projectFileExtension;
}

export function serializeJobFile(job: JobFile): string {
  const { v, project, record, updatedAt, path } = job;
  return JSON.stringify({ v, project, record, updatedAt, path });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The milestones of a stored record; anything else in it is dropped. */
function readRecord(value: unknown): JobRecord {
  const record: JobRecord = {};
  if (!isRecord(value)) return record;
  for (const key of jobMilestones) if (typeof value[key] === 'string') record[key] = value[key] as string;
  return record;
}

/**
 * Reads a job file's text: null unless it is a version 1 record whose project
 * passes the diagnostics without an error. Missing or odd times read as 0,
 * paths as null, milestones as none.
 */
export function parseJobFile(text: string): JobFile | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.v !== jobFileVersion || !('project' in parsed)) return null;
  if (diagnoseProject(parsed.project).some((d) => d.severity === 'error')) return null;
  const updatedAt = typeof parsed.updatedAt === 'number' && Number.isFinite(parsed.updatedAt) ? parsed.updatedAt : 0;
  return {
    v: jobFileVersion,
    project: parsed.project as Project,
    record: readRecord(parsed.record),
    updatedAt,
    path: typeof parsed.path === 'string' ? parsed.path : null,
  };
}
