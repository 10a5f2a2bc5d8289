// The open project made into a standard plan: a deep copy without anything
// that belongs to one client or lot.

import type { Project } from '../../document';

/**
 * The client goes (null); a level's underlay, the site and the tour become
 * null where present. The ADU type and rules, price book, builder, roof and
 * the plan itself stay.
 */
export function planForSaving(project: Project): Project {
  const plan = structuredClone(project);
  plan.client = null;
  for (const level of plan.levels) if (level.underlay !== undefined) level.underlay = null;
  if (plan.site !== undefined) plan.site = null;
  if (plan.tour !== undefined) plan.tour = null;
  return plan;
}
