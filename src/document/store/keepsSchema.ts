// Whether an edit keeps the project within its schema: a valid project must
// stay valid; one that came in invalid is not held to it. Each project
// object's verdict is kept, so the check of a project costs one validation.

import type { Project } from '../records';
import { validateProject } from '../schema';

const verdicts = new WeakMap<Project, boolean>();

function isValid(project: Project): boolean {
  let valid = verdicts.get(project);
  if (valid === undefined) {
    valid = validateProject(project);
    verdicts.set(project, valid);
  }
  return valid;
}

export function keepsSchema(before: Project, after: Project): boolean {
  return isValid(after) || !isValid(before);
}
