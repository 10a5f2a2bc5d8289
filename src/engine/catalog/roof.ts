// The roof of a new project, and setting the roof of level 0.

import { metersPerFoot, metersPerInch } from '../../document';
import type { Project, Roof } from '../../document';
import { ensureMaterial, findFinish } from './finishes';
import { roofFinishes } from './finishLibrary';

const defaultRoofPitch = 4 / 12;
const imperialRoofOverhang = 1 * metersPerFoot;
const imperialRoofThickness = 8 * metersPerInch;
const metricRoofOverhang = 0.3;
const metricRoofThickness = 0.2;

export function defaultRoof(project: Pick<Project, 'units'>): Roof {
  const imperial = project.units.system === 'imperial';
  return {
    type: 'gable',
    pitch: defaultRoofPitch,
    overhang: imperial ? imperialRoofOverhang : metricRoofOverhang,
    thickness: imperial ? imperialRoofThickness : metricRoofThickness,
    ridge: 'auto',
    material: roofFinishes[0].id,
  };
}

/** Sets (or, with null, removes) level 0's roof, bringing its library finish into the project. */
export function setRoof(project: Project, roof: Roof | null): void {
  const level = project.levels[0];
  if (!level) return;
  const finish = findFinish(roof?.material);
  if (finish) ensureMaterial(project, finish);
  level.roof = roof;
}
