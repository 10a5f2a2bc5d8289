// The one routine the project store runs after every change: lengths to the
// grid, then the plan engine rebuilds rooms and the derived block.

import { generatorConstants } from './generator';
import { quantizeProject } from './grid';
import { geometryHash } from './hash';
import type { Project } from './records';

export type RecomputeDerived = (project: Project) => Project;

/**
 * Until the plan engine installs its room detection (it does so when its module
 * loads), the derived block carries the hash and no rooms.
 */
const withoutRoomDetection: RecomputeDerived = (project) => ({
  ...project,
  derived: { generatorVersion: generatorConstants.generatorVersion, inputHash: geometryHash(project.levels), rooms: [] },
});

let recomputeDerived: RecomputeDerived = withoutRoomDetection;

/** Called once by the plan engine with its `recomputeDerived`. */
export function installRecomputeDerived(fn: RecomputeDerived): void {
  recomputeDerived = fn;
}

export function hasRoomDetection(): boolean {
  return recomputeDerived !== withoutRoomDetection;
}

/** Always returns a new top-level object. The tree given is rounded in place. */
export function normalizeProject(project: Project): Project {
  const result = recomputeDerived(quantizeProject(project));
  return result === project ? { ...result } : result;
}
