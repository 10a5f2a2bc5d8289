// Recording a client's option pick and putting its finishes on the house.

import type { Project } from '../../document';
import { applyFinish } from './applyFinish';

/** False, with nothing changed, when there is no price book or the group or choice is unknown. */
export function pickOption(project: Project, groupId: string, choiceId: string): boolean {
  const pricing = project.pricing;
  const group = pricing?.groups.find((g) => g.id === groupId);
  const choice = group?.choices.find((c) => c.id === choiceId);
  if (!pricing || !choice) return false;
  const pick = pricing.picks.find((p) => p.group === groupId);
  if (pick) pick.choice = choiceId;
  else pricing.picks.push({ group: groupId, choice: choiceId });
  for (const swap of choice.finishes) applyFinish(project, swap.target, swap.material);
  return true;
}
