// Reading the plan: the underlay image goes to the cloud reader, the reading is
// checked against the image's ink and built into level 0, either as a new
// project or over the open one.

import { newProject, type Project, type ProjectStoreApi, type Underlay } from '../../../document';
import {
  buildFromExtract,
  ensureAduAndPricing,
  ensureRoof,
  estimateImageScale,
  refineWallsOnImage,
  stampNewProject,
  type ImagePlacement,
  type ImportReport,
  type PlanExtract,
} from '../../../engine';
import type { FloorplanRequest } from '../../../cloud';
import type { AiPlanImage } from './aiPlanImage';
import { aiImportTexts as t } from './aiImportTexts';
import { importedProjectName } from './importedName';
import { chooseImportScale } from './importScale';

export type ImportTarget = 'new' | 'this';

export interface PlanReadingDeps {
  store: Pick<ProjectStoreApi, 'getState'>;
  prepare(dataUrl: string): Promise<AiPlanImage>;
  read(request: FloorplanRequest): Promise<{ extract: PlanExtract }>;
}

export interface PlanReadingResult {
  report: ImportReport;
  scaleNote: string;
}

function scaledUnderlay(underlay: Underlay, metersPerPx: number): Underlay {
  return { ...structuredClone(underlay), metersPerPx };
}

/** A new unsaved project named after the plan, in the open project's units, with the underlay at the read scale. */
function buildNewProject(open: Project, underlay: Underlay, metersPerPx: number, extract: PlanExtract, placement: ImagePlacement) {
  const fresh = stampNewProject(ensureAduAndPricing(ensureRoof(newProject(importedProjectName(underlay.name), open.units))));
  fresh.levels[0].underlay = scaledUnderlay(underlay, metersPerPx);
  return buildFromExtract(fresh, extract, placement, { replace: true });
}

/**
 * Reads level 0's underlay into a plan. Throws on any failure, with the
 * project left as it was; the caller shows the error.
 */
export async function readPlanIntoProject(deps: PlanReadingDeps, target: ImportTarget): Promise<PlanReadingResult> {
  const underlay = deps.store.getState().project.levels[0]?.underlay;
  if (!underlay?.image) throw new Error(t.noImage);
  const sent = await deps.prepare(underlay.image);
  const { extract } = await deps.read({ base64: sent.base64, mediaType: 'image/png', width: sent.width, height: sent.height });
  const refined = refineWallsOnImage(extract, sent.gray);
  const estimate = estimateImageScale(refined, { width: sent.width, height: sent.height });
  const scale = chooseImportScale(underlay, estimate, sent.k);
  const placement: ImagePlacement = {
    width: sent.width,
    height: sent.height,
    x: underlay.x,
    y: underlay.y,
    rot: underlay.rot,
    metersPerPx: scale.metersPerSentPx,
  };
  const underlayScale = scale.metersPerSentPx * sent.k;

  let report: ImportReport;
  if (target === 'new') {
    const built = buildNewProject(deps.store.getState().project, underlay, underlayScale, refined, placement);
    report = built.report;
    const store = deps.store.getState();
    store.load(built.project, null);
    store.set({ dirty: true });
  } else {
    const copy = structuredClone(deps.store.getState().project);
    const level = copy.levels[0];
    if (level?.underlay) level.underlay.metersPerPx = underlayScale;
    const built = buildFromExtract(copy, refined, placement, { replace: true });
    report = built.report;
    deps.store.getState().commit(t.undoLabel, (draft) => {
      draft.levels = built.project.levels;
    });
  }
  deps.store.getState().set({ status: t.status(report) });
  return { report, scaleNote: scale.note };
}
