// Measures the panels show and the small edits behind their fields.

import type { Level, Opening, Project, Wall } from '../../document';
import { wallLength, type WallOutline } from '../../engine';

/** Wall ends of equal height, m. */
const equalHeightTolerance = 1e-6;
/** How much higher a newly sloped top ends: 2 ft or 0.6 m. */
const imperialSlopeRise = 0.6096;
const metricSlopeRise = 0.6;

export function hasEqualHeights(wall: Wall): boolean {
  return Math.abs(wall.height.start - wall.height.end) < equalHeightTolerance;
}

/** The start height; the end height too while both ends are equal. */
export function setStartHeight(wall: Wall, height: number): void {
  const level = hasEqualHeights(wall);
  wall.height.start = height;
  if (level) wall.height.end = height;
}

/** A sloped top ends higher than it starts; a level one ends at the start height. */
export function setSlopedTop(wall: Wall, sloped: boolean, project: Pick<Project, 'units'>): void {
  const rise = project.units.system === 'metric' ? metricSlopeRise : imperialSlopeRise;
  wall.height.end = sloped ? wall.height.start + rise : wall.height.start;
}

export interface FaceSpan {
  /** Near end of the reference face along the wall from node a, m. */
  s: number;
  /** Far end, m. */
  e: number;
}

/**
 * The span of the face an opening is measured along: the right face for a door
 * swinging right, else the left face; the centre line without an outline.
 */
export function referenceFaceSpan(level: Level, opening: Opening, wall: Wall, outline: WallOutline | undefined): FaceSpan {
  if (!outline) return { s: 0, e: wallLength(level, wall) };
  const face = opening.kind === 'door' && opening.swing === 'right' ? outline.right : outline.left;
  const along = (p: { x: number; y: number }) => (p.x - outline.a.x) * outline.dir.x + (p.y - outline.a.y) * outline.dir.y;
  const first = along(face[0]);
  const second = along(face[1]);
  return { s: Math.min(first, second), e: Math.max(first, second) };
}

/** From the near corner to the opening's near edge. */
export function fromStartCorner(opening: Opening, span: FaceSpan): number {
  return opening.center - opening.width / 2 - span.s;
}

/** From the opening's far edge to the far corner. */
export function fromEndCorner(opening: Opening, span: FaceSpan): number {
  return span.e - (opening.center + opening.width / 2);
}

export function centerFromStart(distance: number, width: number, span: FaceSpan): number {
  return span.s + distance + width / 2;
}

export function centerFromEnd(distance: number, width: number, span: FaceSpan): number {
  return span.e - distance - width / 2;
}
