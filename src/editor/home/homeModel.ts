// What the Home screen lists: whether the open project has work in it, the
// other jobs, and the setup items still open.

import type { Project } from '../../document';
import { hasUserWork, type JobEntry } from '../../jobs';

/** Anything the user made: walls, furniture, an underlay, the client's details or the site. */
export function hasWork(project: Project): boolean {
  return hasUserWork(project);
}

/** The jobs other than the open project's, in the list's order. */
export function otherJobs(jobs: readonly JobEntry[], openId: string): JobEntry[] {
  return jobs.filter((job) => job.id !== openId);
}

export type SetupItem = 'signin' | 'company' | 'prices' | 'headset';

export interface SetupFacts {
  /** Absent until the first sign-in state is known, null when signed out. */
  email: string | null | undefined;
  builderName: string | null | undefined;
  hasPriceBook: boolean;
  hasKnownHeadset: boolean;
}

export function openSetupItems(facts: SetupFacts): SetupItem[] {
  const items: SetupItem[] = [];
  if (facts.email === null) items.push('signin');
  if ((facts.builderName ?? '').trim() === '') items.push('company');
  if (!facts.hasPriceBook) items.push('prices');
  if (!facts.hasKnownHeadset) items.push('headset');
  return items;
}
