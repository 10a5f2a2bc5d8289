import { quantizeProject } from '../../document';
import type { Project } from '../../document';
import { pickOption } from '../catalog';
import { ensureAduAndPricing } from '../pricebook';
import { recomputeDerived } from '../rooms';
import { applyTemplateRoomLabels } from './applyTemplateRoomLabels';
import { buildTemplateProject } from './buildTemplateProject';

/**
 * A template's complete sample project in imperial units: built, put on the
 * grid, its rooms detected and labelled, the ADU type and price book added,
 * and the first choice of every option group picked with its finishes.
 */
export function generateSampleProject(templateId: string): Project {
  const built = quantizeProject(buildTemplateProject(templateId));
  const project = ensureAduAndPricing(applyTemplateRoomLabels(recomputeDerived(built), templateId));
  for (const group of [...(project.pricing?.groups ?? [])]) {
    const first = group.choices[0];
    if (first) pickOption(project, group.id, first.id);
  }
  return project;
}
