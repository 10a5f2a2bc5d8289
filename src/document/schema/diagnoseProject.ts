// The one judgement of a project: schema errors when the document does not
// pass the schema, else the integrity findings. Problems are returned, never thrown.

import type { Diagnostic } from './diagnostic';
import { diagnosticTexts } from './diagnostic';
import { checkProjectIntegrity } from './checkProjectIntegrity';
import { validateProject } from './validateProject';

export function diagnoseProject(project: unknown): Diagnostic[] {
  if (validateProject(project)) return checkProjectIntegrity(project);
  return (validateProject.errors ?? []).map((e) => {
    const id = e.instancePath === '' ? '/' : e.instancePath;
    return { code: 'E_SCHEMA', severity: 'error', id, message: diagnosticTexts.schema(id, e.message) };
  });
}
