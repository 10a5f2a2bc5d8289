import { findAduTemplate } from './aduTemplates';
import { projectFromTemplate } from './projectFromTemplate';
import type { ProjectLoader } from './projectLoader';
import { templateTexts } from './texts';

/**
 * Loads a new project from a template into the store, without a file path,
 * and says so in the status line. False, with nothing changed, for an id that
 * is not a template. Callers ask about unsaved changes first.
 */
export function openTemplate(templateId: string, store: ProjectLoader): boolean {
  const template = findAduTemplate(templateId);
  const project = template ? projectFromTemplate(templateId) : null;
  if (!template || !project) return false;
  const state = store.getState();
  state.load(project, null);
  state.set({ status: templateTexts.opened(template.name, template.blurb) });
  return true;
}
