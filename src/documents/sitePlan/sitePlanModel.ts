// What every layer of the site plan reads: the site, the ADU of level 0 and
// its rules, the project's units and the page frame.

import type { AduRules, Lot, Marker, Project, Structure, Units, Vec2 } from '../../document';
import { buildWallGraph, newAdu, outlinePoints, wallOutlines, type WallOutline } from '../../engine';
import { escapeSvgAttribute } from './escapeSvgText';
import { createLabelRoom, type LabelRoom } from './labelRoom';
import { fitSitePlan, sitePlanPoints, type SitePlanFrame } from './sitePlanFrame';

/** Fewest corners of a lot or building that encloses an area. */
export const fewestPolygonCorners = 3;

export interface SitePlanModel {
  frame: SitePlanFrame;
  units: Units;
  rules: AduRules;
  /** The accent colour, safe inside an attribute. */
  accent: string;
  /** The lot, only when it has enough corners to draw. */
  lot: Lot | null;
  structures: readonly Structure[];
  markers: readonly Marker[];
  /** The ADU's exterior outline, null without one. */
  outline: Vec2[] | null;
  walls: readonly WallOutline[];
  /** The room the labels drawn so far leave to the labels after them. */
  labels: LabelRoom;
}

/** The model of the site plan, or null when the project has nothing to draw. */
export function sitePlanModel(project: Project, width: number, height: number, accent: string): SitePlanModel | null {
  const level = project.levels[0];
  const graph = level ? buildWallGraph(level) : null;
  const walls = level && graph ? wallOutlines(level, graph) : [];
  const frame = fitSitePlan(sitePlanPoints(project, walls), width, height);
  if (!frame) return null;
  const site = project.site;
  const lot = site?.lot && site.lot.points.length >= fewestPolygonCorners ? site.lot : null;
  return {
    frame,
    units: project.units,
    rules: (project.adu ?? newAdu()).rules,
    accent: escapeSvgAttribute(accent),
    lot,
    structures: site?.structures ?? [],
    markers: site?.markers ?? [],
    outline: level && graph ? outlinePoints(level, graph) : null,
    walls,
    labels: createLabelRoom(),
  };
}
