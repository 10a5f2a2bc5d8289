import { metersPerInch } from '../../document';
import type { Project, WallKind } from '../../document';

/** How a new wall is made. */
export interface WallStyle {
  thickness: number;
  heightStart: number;
  heightEnd: number;
  kind: WallKind;
  core: string | null;
  finishLeft: string | null;
  finishRight: string | null;
}

/** Thickness of every wall kind but interior ones, which take the project's default. */
const imperialOuterThickness = 6.5 * metersPerInch;
const metricOuterThickness = 0.2;

/** The style of a new wall of this kind in this project. */
export function wallStyleFor(project: Pick<Project, 'units' | 'defaults'>, kind: WallKind): WallStyle {
  const outerThickness = project.units.system === 'imperial' ? imperialOuterThickness : metricOuterThickness;
  return {
    thickness: kind === 'interior' ? project.defaults.wallThickness : outerThickness,
    heightStart: project.defaults.wallHeight,
    heightEnd: project.defaults.wallHeight,
    kind,
    core: 'mat_core',
    finishLeft: 'mat_drywall',
    finishRight: kind === 'exterior' ? 'mat_exterior' : 'mat_drywall',
  };
}
