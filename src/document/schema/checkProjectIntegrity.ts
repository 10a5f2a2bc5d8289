// What a schema cannot express: repeated ids, walls that do not join two
// distinct existing nodes, repeated and too short walls, openings on missing
// walls, and openings that run past their wall, above it or into each other.
// Linear in the number of objects, except for the overlaps of a wall's
// openings, found in n log n.

import { generatorConstants } from '../generator';
import type { Level, Node, Project } from '../records';
import { diagnosticTexts, type Diagnostic } from './diagnostic';
import { firstOverlaps, type Span } from './firstOverlaps';

/**
 * Slack for the opening fits, metres. Lengths are kept on a 0.1 mm grid but
 * sums such as center + width / 2 carry rounding noise of about 1e-16 m; an
 * opening that ends exactly at the wall's end or touches its neighbour must
 * not be reported for that noise.
 */
const openingFitTolerance = 1e-9;

interface RecordedWall {
  id: string;
  length: number;
  /** The lower of the wall's two end heights. */
  lowHeight: number;
}

export function checkProjectIntegrity(project: Project): Diagnostic[] {
  const diagnostics: Diagnostic[] = [];
  const seenIds = new Set<string>();
  for (const level of project.levels) {
    checkIds(level, seenIds, diagnostics);
    const walls = checkWalls(level, diagnostics);
    checkOpenings(level, walls, diagnostics);
  }
  return diagnostics;
}

function error(code: Diagnostic['code'], id: string, message: string): Diagnostic {
  return { code, severity: 'error', id, message };
}

function warning(code: Diagnostic['code'], id: string, message: string): Diagnostic {
  return { code, severity: 'warning', id, message };
}

function checkIds(level: Level, seenIds: Set<string>, diagnostics: Diagnostic[]): void {
  const see = (id: string) => {
    if (seenIds.has(id)) diagnostics.push(error('E_DUP_ID', id, diagnosticTexts.duplicateId(id)));
    else seenIds.add(id);
  };
  see(level.id);
  for (const list of [level.nodes, level.walls, level.openings, level.rooms, level.furniture, level.annotations]) {
    for (let i = 0; i < list.length; i++) see(list[i].id);
  }
}

function checkWalls(level: Level, diagnostics: Diagnostic[]): Map<string, RecordedWall> {
  const nodes = new Map<string, Node>();
  for (const node of level.nodes) if (!nodes.has(node.id)) nodes.set(node.id, node);
  // Node pairs met so far: the smaller id (code-unit order) to the larger ones.
  // Nested rather than joined into one text, since ids may contain any character.
  const pairs = new Map<string, Set<string>>();
  const walls = new Map<string, RecordedWall>();
  for (const wall of level.walls) {
    if (wall.a === wall.b) {
      diagnostics.push(error('E_SELF_WALL', wall.id, diagnosticTexts.selfWall(wall.id)));
      continue;
    }
    const a = nodes.get(wall.a);
    const b = nodes.get(wall.b);
    if (!a || !b) {
      diagnostics.push(error('E_REF_NODE', wall.id, diagnosticTexts.missingNode(wall.id)));
      continue;
    }
    if (!addPair(pairs, wall.a, wall.b)) diagnostics.push(error('E_DUP_WALL', wall.id, diagnosticTexts.duplicateWall(wall.id)));
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    if (!walls.has(wall.id)) {
      walls.set(wall.id, { id: wall.id, length, lowHeight: Math.min(wall.height.start, wall.height.end) });
    }
    if (length < generatorConstants.minWallLength) {
      diagnostics.push(error('E_SHORT_WALL', wall.id, diagnosticTexts.shortWall(wall.id)));
    }
  }
  return walls;
}

/** Records the unordered node pair; false when it was already met. */
function addPair(pairs: Map<string, Set<string>>, a: string, b: string): boolean {
  const [low, high] = a < b ? [a, b] : [b, a];
  const highs = pairs.get(low);
  if (!highs) {
    pairs.set(low, new Set([high]));
    return true;
  }
  if (highs.has(high)) return false;
  highs.add(high);
  return true;
}

/**
 * Per opening its wall's record and span, then the fits in list order. An
 * opening running into earlier openings of its wall is reported once, naming
 * the first of them.
 */
function checkOpenings(level: Level, walls: Map<string, RecordedWall>, diagnostics: Diagnostic[]): void {
  const spans: (Span | null)[] = [];
  const onWall = new Map<RecordedWall, number[]>();
  for (const opening of level.openings) {
    const wall = walls.get(opening.wallId);
    if (!wall) {
      spans.push(null);
      continue;
    }
    spans.push({ lo: opening.center - opening.width / 2, hi: opening.center + opening.width / 2 });
    const list = onWall.get(wall);
    if (list) list.push(spans.length - 1);
    else onWall.set(wall, [spans.length - 1]);
  }
  const overlapped = new Int32Array(spans.length).fill(-1);
  for (const positions of onWall.values()) {
    const partners = firstOverlaps(positions.map((i) => spans[i]!), openingFitTolerance);
    positions.forEach((i, k) => {
      if (partners[k] >= 0) overlapped[i] = positions[partners[k]];
    });
  }

  level.openings.forEach((opening, i) => {
    const wall = walls.get(opening.wallId);
    const span = spans[i];
    if (!wall || !span) {
      diagnostics.push(error('E_REF_WALL', opening.id, diagnosticTexts.missingWall(opening.id)));
      return;
    }
    if (span.lo < -openingFitTolerance || span.hi > wall.length + openingFitTolerance) {
      diagnostics.push(warning('W_OPENING_OUTSIDE', opening.id, diagnosticTexts.openingOutside(opening.id, wall.id)));
    }
    if (opening.sill + opening.height > wall.lowHeight + openingFitTolerance) {
      diagnostics.push(warning('W_OPENING_TOO_TALL', opening.id, diagnosticTexts.openingTooTall(opening.id, wall.id)));
    }
    if (overlapped[i] >= 0) {
      const earlier = level.openings[overlapped[i]];
      diagnostics.push(warning('W_OPENING_OVERLAP', opening.id, diagnosticTexts.openingOverlap(opening.id, earlier.id)));
    }
  });
}
