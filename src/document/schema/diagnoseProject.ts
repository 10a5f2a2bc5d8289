// The one judgement of a project: schema errors when the document does not
// pass the schema, then any number that is not finite, else the integrity
// findings. Problems are returned, never thrown.

import type { Diagnostic } from './diagnostic';
import { diagnosticTexts } from './diagnostic';
import { checkProjectIntegrity } from './checkProjectIntegrity';
import { nonFiniteNumberPaths } from './nonFiniteNumbers';
import { validateProject } from './validateProject';

export function diagnoseProject(project: unknown): Diagnostic[] {
  if (validateProject(project)) {
    const notFinite = nonFiniteNumberPaths(project);
    if (notFinite.length === 0) return checkProjectIntegrity(project);
    return notFinite.map((id) => ({ code: 'E_SCHEMA', severity: 'error', id, message: diagnosticTexts.schema(id, diagnosticTexts.notFinite) }));
  }
  return (validateProject.errors ?? []).map((e) => {
    const id = e.instancePath === '' ? '/' : e.instancePath;
    return { code: 'E_SCHEMA', severity: 'error', id, message: diagnosticTexts.schema(id, e.message) };
  });
}
