// Existing buildings drawn with the Building tool.

import { metersPerFoot, type StructureKind, type Vec2 } from '../../document';
import { emptySite, newStructure, rectPoints } from '../../engine';
import { commitChange } from './commitChange';
import { planToolTexts as t, structureKindNames } from './texts';
import type { ToolContext } from './toolContext';

/** A building needs its corners at least this far apart in x and in y, m. */
export const smallestBuildingSide = 0.3;

/** The name and height (m) a new building of each kind gets. */
export const structureKinds: Readonly<Record<StructureKind, { name: string; height: number }>> = {
  house: { name: structureKindNames.house, height: 14 * metersPerFoot },
  garage: { name: structureKindNames.garage, height: 10 * metersPerFoot },
  shed: { name: structureKindNames.shed, height: 8 * metersPerFoot },
  other: { name: structureKindNames.other, height: 10 * metersPerFoot },
};

/**
 * Adds a building of the store's kind spanning the two corners and selects it;
 * false, changing nothing, when they are under 0.3 m apart in x or in y.
 */
export function addStructureFromCorners(ctx: ToolContext, a: Vec2, b: Vec2): boolean {
  if (!(Math.abs(b.x - a.x) >= smallestBuildingSide && Math.abs(b.y - a.y) >= smallestBuildingSide)) return false;
  const kind = ctx.store.getState().structureKind;
  const { name, height } = structureKinds[kind];
  const id = ctx.newId('s');
  commitChange(ctx, t.addStructure(kind), (draft) => {
    draft.site ??= emptySite();
    draft.site.structures.push(newStructure(kind, name, rectPoints(a.x, a.y, b.x, b.y), height, id));
    return true;
  });
  ctx.store.getState().select({ kind: 'structure', id });
  return true;
}
