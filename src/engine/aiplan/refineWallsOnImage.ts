// Checks every wall the reader found against the ink of the picture: walls are
// squared to 45°, centred on their ink band and given its width; bands that are
// far wider than the house's walls (hatching, fills), much paler (grid lines)
// or much thinner (hairlines) are dropped as not being walls.

import type { GrayImage } from './grayImage';
import { inkAt } from './grayImage';
import { measureWallProfile } from './measureWallProfile';
import type { WallProfile } from './measureWallProfile';
import { readPlanExtract } from './planExtract';
import type { ExtractWall, PlanExtract } from './planExtract';
import { snapSegment45 } from './snapSegment45';
import { medianOf, sortedPick } from './sortedPick';

/** A wall whose ink is below this share of the house walls' ink is a light line. */
export const lightInkRatio = 0.4;
/** A wall whose dark core is below this share of the house walls' core is a hairline. */
export const hairlineCoreRatio = 0.45;

const shortestMeasuredWall = 40;
const paperSamplesWanted = 20000;
const paperRank = 0.3;
const leastHalfWidth = 10;
const leastThickness = 4;
const passes = 2;
const widestPlainBand = 24;
const widestWithoutLimit = 3;
const houseCore = 4;

interface SurveyResult {
  thick: number;
  ink: number;
  coreW: number;
  length: number;
}

/**
 * Half width of the profile across a wall of that thickness. No ink lies
 * farther from a wall line than the picture's diagonal, so a read thickness
 * beyond the picture never widens the profile past it.
 */
function halfWidthFor(thickness: number, image: GrayImage): number {
  const widest = Math.max(leastHalfWidth, Math.ceil(Math.hypot(image.width, image.height)));
  return Math.min(widest, Math.max(leastHalfWidth, Math.round(2 * Math.max(thickness, leastThickness))));
}

function lengthOf(wall: ExtractWall): number {
  return Math.hypot(wall.x2 - wall.x1, wall.y2 - wall.y1);
}

function paperLevel(image: GrayImage): number {
  const step = Math.max(2, Math.floor(Math.sqrt((image.width * image.height) / paperSamplesWanted)));
  const samples: number[] = [];
  for (let y = 0; y < image.height; y += step) {
    for (let x = 0; x < image.width; x += step) samples.push(inkAt(image, x, y));
  }
  return sortedPick(samples, paperRank) ?? 0;
}

interface HouseStats {
  thick: number;
  ink: number;
  core: number;
  maxWidth: number | undefined;
}

/** Typical thickness, ink and core of the house's walls, from the longer half of the measured walls. */
function houseStats(survey: SurveyResult[]): HouseStats {
  const longest = [...survey].sort((p, q) => q.length - p.length).slice(0, Math.max(3, Math.ceil(survey.length / 2)));
  const thick = medianOf(longest.map((s) => s.thick));
  const ink = medianOf(longest.map((s) => s.ink));
  const core = medianOf(longest.map((s) => s.coreW));
  return { thick, ink, core, maxWidth: thick > 0 ? Math.max(2.2 * thick, thick + 4) : undefined };
}

interface Correction {
  wall: ExtractWall;
  thickness: number;
  tooThick: boolean;
  measured: WallProfile | null;
}

function correct(image: GrayImage, wall: ExtractWall, thickness: number, house: HouseStats, paper: number): Correction {
  const { maxWidth } = house;
  let current = wall;
  let d = thickness;
  let measured: WallProfile | null = null;
  let tooThick = false;
  const length = lengthOf(wall);
  for (let pass = 0; pass < passes; pass++) {
    const halfWidth = halfWidthFor(maxWidth === undefined ? d : Math.min(d, maxWidth), image);
    const profile = measureWallProfile(image, current, length, halfWidth, { maxWidth, houseInk: house.ink, paper });
    const widest = maxWidth === undefined ? Math.max(widestPlainBand, widestWithoutLimit * d) : Math.max(widestPlainBand, maxWidth);
    if (!profile || profile.thick > widest) {
      if (pass === 0 && maxWidth !== undefined && profile && profile.thick > maxWidth) tooThick = true;
      break;
    }
    const nx = -(current.y2 - current.y1) / length;
    const ny = (current.x2 - current.x1) / length;
    current = {
      ...current,
      x1: current.x1 + nx * profile.off,
      y1: current.y1 + ny * profile.off,
      x2: current.x2 + nx * profile.off,
      y2: current.y2 + ny * profile.off,
    };
    d = profile.thick;
    measured = profile;
  }
  return { wall: current, thickness: d, tooThick, measured };
}

function isNoWall(c: Correction, house: HouseStats): boolean {
  if (c.tooThick) return true;
  const m = c.measured;
  if (!m) return false;
  if (house.core >= houseCore && m.coreW === 0 && !m.hollow) return true;
  if (house.ink > 0 && m.flat && m.ink < lightInkRatio * house.ink) return true;
  return house.core >= houseCore && m.coreW < hairlineCoreRatio * house.core && (m.flat || m.coreW > 0);
}

/** A copy of the extract whose walls are the kept, corrected walls, in extract pixels and in read order. */
export function refineWallsOnImage(extract: unknown, image: GrayImage): PlanExtract {
  const clean = readPlanExtract(extract);
  if (!(image.width > 0 && image.height > 0)) return clean;
  const sx = image.width / (clean.imageWidth || image.width);
  const sy = image.height / (clean.imageHeight || image.height);
  const placed = clean.walls.map((wall) =>
    snapSegment45({ ...wall, x1: wall.x1 * sx, y1: wall.y1 * sy, x2: wall.x2 * sx, y2: wall.y2 * sy }),
  );
  const paper = paperLevel(image);

  const survey: SurveyResult[] = [];
  for (const wall of placed) {
    const length = lengthOf(wall);
    if (!(length >= shortestMeasuredWall) || !Number.isFinite(length)) continue;
    const profile = measureWallProfile(image, wall, length, halfWidthFor(wall.thickness * sx, image), { measure: true, paper });
    if (profile) survey.push({ thick: profile.thick, ink: profile.ink, coreW: profile.coreW, length });
  }
  const house = houseStats(survey);

  const backToExtract = (wall: ExtractWall, thickness: number): ExtractWall => ({
    ...wall,
    x1: wall.x1 / sx,
    y1: wall.y1 / sy,
    x2: wall.x2 / sx,
    y2: wall.y2 / sy,
    thickness,
  });
  const kept: ExtractWall[] = [];
  placed.forEach((wall, i) => {
    // A wall whose size overflows in picture pixels cannot be measured: it stays as read.
    if (!Number.isFinite(lengthOf(wall))) {
      kept.push(clean.walls[i]);
      return;
    }
    if (lengthOf(wall) < shortestMeasuredWall) {
      kept.push(backToExtract(wall, clean.walls[i].thickness));
      return;
    }
    const c = correct(image, wall, wall.thickness * sx, house, paper);
    if (!isNoWall(c, house)) kept.push(backToExtract(c.wall, c.thickness / Math.max(sx, sy)));
  });
  return { ...clean, walls: kept };
}
