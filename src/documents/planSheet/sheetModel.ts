// Everything the layers of one sheet share: level 0's geometry, the scale,
// the mapping from plan metres to paper inches, the tags and the pen.

import { newLevel, type DerivedRoom, type Level, type Project, type Units, type Vec2 } from '../../document';
import { buildWallGraph, roofPlan, wallOutlines, type RoofPlan, type WallOutline } from '../../engine';
import { openingTags, type OpeningTag } from './openingTags';
import { sheetExtents, type SheetExtents } from './sheetExtents';
import { drawingCenter } from './sheetLayout';
import { resolveSheetOptions, type ResolvedSheetOptions, type SheetOptions } from './sheetOptions';
import { createSheetPen, type SheetPen } from './sheetPen';
import { chooseSheetScale, type SheetScale } from './sheetScale';
import { sheetThemeOf, type SheetTheme } from './sheetThemes';

export interface SheetModel {
  project: Project;
  level: Level;
  units: Units;
  imperial: boolean;
  outlines: WallOutline[];
  outlineByWall: Map<string, WallOutline>;
  roof: RoofPlan | null;
  rooms: DerivedRoom[];
  extents: SheetExtents;
  scale: SheetScale;
  /** Paper inches per plan metre. */
  p: number;
  /** A plan point in metres (north up) as a paper point in inches (y down). */
  toPaper(x: number, y: number): Vec2;
  /** Openings in tag order. */
  tags: OpeningTag[];
  tagOf: Map<string, string>;
  options: ResolvedSheetOptions;
  theme: Readonly<SheetTheme>;
  pen: SheetPen;
}

/**
 * The order of steps matters: the graph yields outlines and roof, those and the furniture set the
 * extents, and the extents set both the scale and the centre that toPaper depends on.
 */
export function sheetModel(project: Project, options: SheetOptions = {}): SheetModel {
  // A project without levels is drawn from a fresh level, which is not added to the project here.
  const level = project.levels[0] ?? newLevel();
  const graph = buildWallGraph(level);
  const outlines = wallOutlines(level, graph);
  const roof = roofPlan(level, graph);
  const extents = sheetExtents(outlines, roof, level.furniture);
  const imperial = project.units.system === 'imperial';
  // A 10 × 8 m plan in imperial units gets 1/4" = 1'-0", about 0.82 in per metre, so it covers 8.2
  // × 6.6 in of the 10.2 × 7.6 in room.
  const scale = chooseSheetScale(extents.maxX - extents.minX, extents.maxY - extents.minY, imperial);
  const p = scale.paperInPerM;
  const cx = (extents.minX + extents.maxX) / 2;
  const cy = (extents.minY + extents.maxY) / 2;
  const tags = openingTags(level.openings);
  // Resolved once, so a defaulted date is the same moment for every reader of this model.
  const resolved = resolveSheetOptions(options);
  const theme = sheetThemeOf(resolved.theme);
  return {
    project,
    level,
    units: project.units,
    imperial,
    outlines,
    outlineByWall: new Map(outlines.map((outline) => [outline.wallId, outline])),
    roof,
    rooms: (project.derived?.rooms ?? []).filter((room) => room.levelId === level.id),
    extents,
    scale,
    p,
    // The middle of the extents lands on drawingCenter, (6.8, 5.5). y is subtracted because paper
    // y runs down: at 1:50 p is about 0.787, so a point 1 m north of the middle gets y 4.713.
    toPaper: (x, y) => ({ x: drawingCenter.x + (x - cx) * p, y: drawingCenter.y - (y - cy) * p }),
    tags,
    tagOf: new Map(tags.map(({ opening, tag }) => [opening.id, tag])),
    options: resolved,
    theme,
    pen: createSheetPen(theme),
  };
}

