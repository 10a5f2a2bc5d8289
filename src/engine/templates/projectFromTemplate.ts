import { newId } from '../../document';
import type { Project } from '../../document';
import { ensureAduAndPricing } from '../pricebook';
import { stampNewProject } from '../settings';
import { storedSample } from './templateProjects';

/**
 * A new project from a template: a copy of the stored sample with a new id and
 * times, given the company builder and price book. Null for an id without a sample.
 */
export function projectFromTemplate(templateId: string): Project | null {
  const sample = storedSample(templateId);
  if (!sample) return null;
  const project = structuredClone(sample) as Project;
  project.id = newId('prj');
  const now = new Date().toISOString();
  project.meta = { createdAt: now, updatedAt: now, createdBy: null };
  return stampNewProject(ensureAduAndPricing(project));
}
