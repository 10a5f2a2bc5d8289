// The analysis of one project object: ADU area, check, summary and quote,
// computed once per object and let go with it.

import type { Project } from '../../document';
import { levelWallGraph } from '../graph';
import { aduArea, quoteProject, type Quote } from '../quote';
import { checkAdu, summarizeChecks, type CheckResult, type CheckSummary } from '../rules';

export interface ProjectAnalysis {
  area: number;
  check: CheckResult[];
  summary: CheckSummary;
  quote: Quote | null;
}

const analysisCache = new WeakMap<Project, ProjectAnalysis>();

export function analyzeProject(project: Project): ProjectAnalysis {
  const cached = analysisCache.get(project);
  if (cached) return cached;
  const level = project.levels[0];
  // One wall graph serves the check, the quote and the area: the one room detection built for this level.
  const graph = level ? levelWallGraph(level) : undefined;
  const check = checkAdu(project, graph);
  const quote = quoteProject(project, graph);
  // The quote's takeoff has measured the ADU area already; without a quote it is measured here.
  const area = quote ? quote.q.area : aduArea(project, graph);
  const analysis: ProjectAnalysis = { area, check, summary: summarizeChecks(check), quote };
  analysisCache.set(project, analysis);
  return analysis;
}

/** Every id of the failing and warning check items: the plan lights these. */
export function flaggedIds(analysis: ProjectAnalysis): Set<string> {
  const ids = new Set<string>();
  for (const item of analysis.check) {
    if (item.status === 'fail' || item.status === 'warn') for (const id of item.ids) ids.add(id);
  }
  return ids;
}
