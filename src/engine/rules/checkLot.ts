// Lot items of the ADU check: on the lot, setbacks, fire-rated walls, openings
// near lot lines and the distance to other buildings.

import type { LotEdge } from '../../document';
import { pointInPolygon, polygonDistance, polygonSegmentDistance, type PolygonPoints } from '../polygon';
import { lotEdges, type LotEdgeInfo } from '../site';
import { checkItem, lengthTolerance, type CheckId, type CheckResult } from './checkResult';
import { checkTexts, checkTitles, setbackRoleWords } from './checkTexts';
import type { CheckContext } from './checkContext';
import { openingPlanRect } from './openingGeometry';

/**
 * The order here is the order of the setback items. Each role needs a matching key in the limits,
 * the titles and the role words.
 */
const setbackRoles = ['side', 'rear', 'front', 'street'] as const satisfies readonly LotEdge[];
const setbackLimitKeys = { side: 'sideSetback', rear: 'rearSetback', front: 'frontSetback', street: 'streetSetback' } as const;

/**
 * Shortest distance from a polygon to a set of lot edges. An empty set gives Infinity, so a caller
 * that shows the distance must first make sure there are edges.
 */
function distanceToEdges(points: PolygonPoints, edges: readonly LotEdgeInfo[]): number {
  let best = Number.POSITIVE_INFINITY;
  for (const edge of edges) best = Math.min(best, polygonSegmentDistance(points, edge.a, edge.b));
  return best;
}

/**
 * Without a usable lot the list is one info item, or empty for a junior ADU. Otherwise the on-lot
 * item comes first, then setbacks, fire walls and openings, each of these dropped when its rule is
 * zero.
 */
export function lotItems(c: CheckContext): CheckResult[] {
  const lot = c.project.site?.lot;
  if (!lot || lot.points.length < 3) {
    return c.type === 'jadu' ? [] : [checkItem('site', 'info', checkTitles.site, checkTexts.site)];
  }
  // With no footprints each distance would stay Infinity and pass, so no item is given at all.
  if (c.footprints.length === 0) return [];
  const items: CheckResult[] = [];
  const edges = lotEdges(lot);
  const { rules, footprints, L } = c;

  // A single corner outside the lot puts the whole wall on the list.
  const outside = footprints.filter((f) => f.pts.some((p) => !pointInPolygon(lot.points, p.x, p.y))).map((f) => f.wallId);
  items.push(outside.length > 0
    ? checkItem('on-lot', 'fail', checkTitles.onLot, checkTexts.pastLot(outside.length), null, null, outside)
    : checkItem('on-lot', 'pass', checkTitles.onLot, checkTexts.insideLot));

  for (const role of setbackRoles) {
    const limit = rules[setbackLimitKeys[role]];
    const roleEdges = edges.filter((e) => e.role === role);
    // A limit of zero turns the setback off. A role without edges is skipped too, since its
    // closest distance would be Infinity.
    if (!(limit > 0) || roleEdges.length === 0) continue;
    let closest = Number.POSITIVE_INFINITY;
    const near: string[] = [];
    for (const footprint of footprints) {
      const d = distanceToEdges(footprint.pts, roleEdges);
      closest = Math.min(closest, d);
      // Uses the same threshold as the status below, so the item fails exactly when this list has
      // a wall in it. With a limit of 1.2 m, a wall at 1.198 m passes and one at 1.19 m is listed.
      if (d < limit - lengthTolerance) near.push(footprint.wallId);
    }
    items.push(checkItem(
      `setback-${role}` as CheckId, closest < limit - lengthTolerance ? 'fail' : 'pass', checkTitles.setback[role],
      checkTexts.setback(L(closest), setbackRoleWords[role], L(limit)), closest, limit, near,
    ));
  }

  if (rules.fireSeparation > 0) {
    // Measures against the edges of all roles, unlike the setbacks, which take one role at a time.
    // Close walls give a warning here, not a failure, because they can stay if built fire-rated.
    const close = footprints
      .filter((f) => distanceToEdges(f.pts, edges) < rules.fireSeparation - lengthTolerance)
      .map((f) => f.wallId);
    const limit = L(rules.fireSeparation);
    items.push(close.length > 0
      ? checkItem('fire-walls', 'warn', checkTitles.fireWalls, checkTexts.fireWalls(close.length, limit), close.length, null, close)
      : checkItem('fire-walls', 'pass', checkTitles.fireWalls, checkTexts.noFireWalls(limit), 0, null, []));
  }

  if (rules.openingSeparation > 0) {
    const close: string[] = [];
    for (const opening of c.level.openings) {
      const rect = openingPlanRect(c.level, opening, c.wallIndex);
      // An opening with no rectangle, such as one whose wall no longer exists, is passed over.
      if (rect && distanceToEdges(rect, edges) < rules.openingSeparation - lengthTolerance) close.push(opening.id);
    }
    const limit = L(rules.openingSeparation);
    items.push(close.length > 0
      ? checkItem('openings-near-line', 'fail', checkTitles.openingsNearLine, checkTexts.openingsNearLine(close.length, limit), close.length, null, close)
      : checkItem('openings-near-line', 'pass', checkTitles.openingsNearLine, checkTexts.noOpeningsNearLine(limit), 0, null, []));
  }
  return items;
}

/**
 * Compares each exterior wall with each other structure on the site and reports the closest pair.
 * Null when the rule is off or when either side has nothing to measure, so Infinity never reaches
 * the text.
 */
export function separationItem(c: CheckContext): CheckResult | null {
  const { rules, footprints, L } = c;
  // Fewer than three points enclose no area, so such a structure is ignored.
  const structures = (c.project.site?.structures ?? []).filter((s) => s.points.length >= 3);
  if (!(rules.separation > 0) || structures.length === 0 || footprints.length === 0) return null;
  let closest = Number.POSITIVE_INFINITY;
  let name = '';
  // A set, because one wall can be too close to several structures and must be listed once.
  const near = new Set<string>();
  for (const structure of structures) {
    for (const footprint of footprints) {
      // A wall corner inside the structure counts as distance 0, which selects the overlap text
      // below.
      const inside = footprint.pts.some((p) => pointInPolygon(structure.points, p.x, p.y));
      const d = inside ? 0 : polygonDistance(footprint.pts, structure.points);
      // The name moves together with the distance, so the text names the structure that was
      // measured. On a tie the first structure stays.
      if (d < closest) {
        closest = d;
        name = structure.name || checkTexts.anotherBuilding;
      }
      if (d < rules.separation - lengthTolerance) near.add(footprint.wallId);
    }
  }
  const detail = closest <= 0 ? checkTexts.overlaps(name) : checkTexts.separation(L(closest), name, L(rules.separation));
  return checkItem(
    'separation', closest < rules.separation - lengthTolerance ? 'fail' : 'pass', checkTitles.separation,
    detail, closest, rules.separation, [...near],
  );
}
