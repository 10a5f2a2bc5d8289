// A new client project started from a My plan.

import { newId, type Project } from '../../document';
import { ensureAduAndPricing, stampNewProject, type CompanySettings } from '../../engine';
import type { MyPlan } from './myPlan';

/**
 * A deep copy of the plan's project with a new id and fresh times, given the
 * detached ADU and the sample price book when it lacks them, then stamped for
 * the company (a "plans" use, the builder profile, the company price book;
 * the page's company settings unless others are given). No roof is added;
 * the plan itself is left unchanged.
 */
export function projectFromPlan(plan: MyPlan, settings?: CompanySettings): Project {
  const project = structuredClone(plan.project);
  project.id = newId('prj');
  const now = new Date().toISOString();
  project.meta = { createdAt: now, updatedAt: now, createdBy: null };
  return stampNewProject(ensureAduAndPricing(project), settings);
}
