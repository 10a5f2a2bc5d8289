// The stored sample project of each template: what a new plan from a template
// copies. Each is generated from its recipe the first time it is asked for and
// then kept, frozen, for the rest of the session.

import type { Project } from '../../document';
import { deepFreeze } from './deepFreeze';
import { aduTemplates, type AduTemplateId } from './aduTemplates';
import { generateSampleProject } from './generateSampleProject';

const stored = new Map<string, Project>();

/** The stored sample of a template id, or null when it has none. Never change it: copy it. */
export function storedSample(templateId: string): Readonly<Project> | null {
  if (!aduTemplates.some((template) => template.id === templateId)) return null;
  let sample = stored.get(templateId);
  if (!sample) {
    sample = deepFreeze(generateSampleProject(templateId));
    stored.set(templateId, sample);
  }
  return sample;
}

function sampleOf(templateId: AduTemplateId): Readonly<Project> {
  return storedSample(templateId)!;
}

/** The stored samples keyed by template id, each made on first read. */
export const templateProjects: Readonly<Record<AduTemplateId, Readonly<Project>>> = Object.freeze({
  get 'adu-studio'() {
    return sampleOf('adu-studio');
  },
  get 'adu-1bed'() {
    return sampleOf('adu-1bed');
  },
  get 'adu-2bed'() {
    return sampleOf('adu-2bed');
  },
});

export function studioSample(): Readonly<Project> {
  return sampleOf('adu-studio');
}

export function oneBedSample(): Readonly<Project> {
  return sampleOf('adu-1bed');
}

export function twoBedSample(): Readonly<Project> {
  return sampleOf('adu-2bed');
}
