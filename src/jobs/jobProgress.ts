// Which of the eight steps a job has done, from its project and milestones.
import type { Project } from '../document';
import { isSamplePriceBook } from '../engine';
import type { JobRecord } from './jobFile';
import { jobSteps, type JobStep, type JobStepId } from './jobSteps';
import { jobTexts } from './jobTexts';

export type JobProgress = Record<JobStepId, boolean>;

const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';

/** Level 0 exists and has at least one wall and at least one room. */
function hasPlan(project: Project): boolean {
  const level = project.levels[0];
  return !!level && level.walls.length > 0 && level.rooms.length > 0;
}

/** `failed` is the number of failed check items of the project's analysis. */
export function jobProgress(project: Project, record: JobRecord, failed: number): JobProgress {
  const plan = hasPlan(project);
  const lot = project.site?.lot;
  return {
    client: filled(project.client?.name) && filled(project.client?.address),
    lot: !!lot && lot.points.length >= 3,
    plan,
    check: plan && failed === 0,
    prices: plan && !isSamplePriceBook(project.pricing),
    proposal: !!record.proposalAt,
    share: !!record.sharedAt,
    walk: !!record.sentAt && !!record.walkedAt,
  };
}

/** The first step not done, or null when all are. */
export function nextJobStep(done: JobProgress): JobStep | null {
  return jobSteps.find((step) => !done[step.id]) ?? null;
}

export function countDoneSteps(done: JobProgress): number {
  return jobSteps.filter((step) => done[step.id]).length;
}

export function jobProgressText(done: JobProgress): string {
  const next = nextJobStep(done);
  if (!next) return jobTexts.allDone(jobSteps.length);
  return jobTexts.nextStep(jobSteps.indexOf(next) + 1, jobSteps.length, next.label);
}
