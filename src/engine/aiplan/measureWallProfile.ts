// The ink profile across a read wall: how dark the picture is at each pixel
// offset along the wall's left normal, taken over the middle of the wall, and
// the ink band in it that is the wall (its offset, width, darkness and shape).

import { inkAt } from './grayImage';
import type { GrayImage } from './grayImage';
import type { ExtractWall } from './planExtract';
import { sortedPick } from './sortedPick';

export interface WallProfile {
  /** Px from the wall line to the band's centre, along the left normal. */
  off: number;
  /** Px, the band's width in profile steps. */
  thick: number;
  /** The band's peak darkness. */
  ink: number;
  /** True when the band has no marked dip inside. */
  flat: boolean;
  /** True when the band dips to nearly paper inside: a wall drawn as two lines. */
  hollow: boolean;
  /** Px, the widest dark core inside the band; 0 when none. */
  coreW: number;
}

export interface ProfileOptions {
  /** True on the survey pass. */
  measure?: boolean;
  /** Darkness of bare paper. */
  paper?: number;
  /** Px, the widest band accepted as one wall. */
  maxWidth?: number;
  /** The typical darkness of the house's walls. */
  houseInk?: number;
}

const fewestSamples = 9;
const mostSamples = 61;
const pxPerSample = 4;
const sampledFrom = 0.1;
const sampledSpan = 0.8;
const sampleRank = 0.65;
const clearInk = 60;
const leastInkThreshold = 40;
const inkThresholdOfPeak = 0.3;
const runMergeGap = 5;
const leastDarkThreshold = 90;
const darkThresholdOfPeak = 0.6;
const shortestCore = 2;
const paperRank = 0.15;
const inkAbovePaper = 25;
const coreJoinGap = 2;
const secondLineOfDark = 0.75;
const widenBy = 2;
const flatDipOfInk = 0.6;
const hollowAbovePaper = 15;

interface Stretch {
  lo: number;
  hi: number;
}

/** Maximal stretches lo..hi (within from..to) of entries that pass the test. */
function stretches(profile: readonly number[], from: number, to: number, passes: (v: number) => boolean): Stretch[] {
  const out: Stretch[] = [];
  let start = -1;
  for (let i = from; i <= to + 1; i++) {
    const inside = i <= to && passes(profile[i]);
    if (inside && start < 0) start = i;
    if (!inside && start >= 0) {
      out.push({ lo: start, hi: i - 1 });
      start = -1;
    }
  }
  return out;
}

function massOf(profile: readonly number[], s: Stretch): number {
  let mass = 0;
  for (let i = s.lo; i <= s.hi; i++) mass += profile[i];
  return mass;
}

/** Mass, damped by the distance of the stretch's centre from the wall line. */
function weightOf(profile: readonly number[], s: Stretch, n: number): number {
  const c = (s.lo + s.hi) / 2 - n;
  const reach = n / 2;
  return massOf(profile, s) / (1 + (reach > 0 ? (c / reach) ** 2 : 0));
}

/** The stretch of largest weight, the first on equal weights. */
function heaviest(profile: readonly number[], list: readonly Stretch[], n: number): Stretch {
  let best = list[0];
  let bestWeight = weightOf(profile, best, n);
  for (let i = 1; i < list.length; i++) {
    const weight = weightOf(profile, list[i], n);
    if (weight > bestWeight) {
      best = list[i];
      bestWeight = weight;
    }
  }
  return best;
}

function widthOf(s: Stretch): number {
  return s.hi - s.lo + 1;
}

function sampleProfile(image: GrayImage, wall: Pick<ExtractWall, 'x1' | 'y1'>, ux: number, uy: number, length: number, n: number): number[] {
  const k = Math.min(mostSamples, Math.max(fewestSamples, Math.round(length / pxPerSample)));
  const nx = -uy;
  const ny = ux;
  const profile: number[] = [];
  const values: number[] = new Array(k);
  for (let offset = -n; offset <= n; offset++) {
    for (let i = 0; i < k; i++) {
      const along = (sampledFrom + (sampledSpan * i) / (k - 1)) * length;
      values[i] = inkAt(image, wall.x1 + ux * along + nx * offset, wall.y1 + uy * along + ny * offset);
    }
    profile.push(sortedPick(values, sampleRank) ?? 0);
  }
  return profile;
}

export function measureWallProfile(
  image: GrayImage,
  wall: Pick<ExtractWall, 'x1' | 'y1' | 'x2' | 'y2'>,
  length: number,
  halfWidth: number,
  options: ProfileOptions = {},
): WallProfile | null {
  const n = Math.max(0, Math.round(halfWidth));
  if (!(length > 0) || !Number.isFinite(length) || !Number.isFinite(n)) return null;
  const ux = (wall.x2 - wall.x1) / length;
  const uy = (wall.y2 - wall.y1) / length;
  if (!Number.isFinite(ux) || !Number.isFinite(uy)) return null;
  const profile = sampleProfile(image, wall, ux, uy, length, n);
  const last = profile.length - 1;

  const peak = Math.max(...profile);
  if (peak < clearInk) return null;

  // Ink runs, with runs that nearly touch merged into one.
  const m = Math.max(leastInkThreshold, inkThresholdOfPeak * peak);
  const runs: Stretch[] = [];
  for (const run of stretches(profile, 0, last, (v) => v >= m)) {
    const previous = runs[runs.length - 1];
    if (previous && run.lo - previous.hi <= runMergeGap) previous.hi = run.hi;
    else runs.push({ ...run });
  }
  const band = heaviest(profile, runs, n);

  const w = Math.max(leastDarkThreshold, darkThresholdOfPeak * Math.max(peak, options.houseInk ?? 0));
  const cores = stretches(profile, band.lo, band.hi, (v) => v >= w).filter((s) => widthOf(s) >= shortestCore);

  const paper = options.paper !== undefined && Number.isFinite(options.paper) ? options.paper : (sortedPick(profile, paperRank) ?? 0);
  const joinedByInk = (from: number, to: number): boolean => {
    for (let i = from + 1; i < to; i++) if (profile[i] < paper + inkAbovePaper) return false;
    return true;
  };
  const maxWidth = options.maxWidth;
  const fits = (width: number): boolean => maxWidth === undefined || width <= maxWidth;

  let result: Stretch = band;
  if (cores.length > 0) {
    const groups: { span: Stretch; cores: number }[] = [];
    for (const core of cores) {
      const group = groups[groups.length - 1];
      const joins = group !== undefined
        && (core.lo - group.span.hi <= coreJoinGap || joinedByInk(group.span.hi, core.lo))
        && fits(core.hi - group.span.lo + 1);
      if (joins) {
        group.span.hi = core.hi;
        group.cores += 1;
      } else {
        groups.push({ span: { ...core }, cores: 1 });
      }
    }
    const chosenSpan = heaviest(profile, groups.map((g) => g.span), n);
    const chosen = groups.find((g) => g.span === chosenSpan)!;
    const secondLine = (): boolean => {
      const core = chosen.span;
      const lines = stretches(profile, band.lo, band.hi, (v) => v >= secondLineOfDark * w)
        .filter((s) => widthOf(s) >= shortestCore && (s.hi < core.lo || s.lo > core.hi));
      return lines.some((s) => (s.hi < core.lo ? joinedByInk(s.hi, core.lo) : joinedByInk(core.hi, s.lo)));
    };
    if (chosen.cores === 1 && !options.measure && groups.length === 1 && fits(widthOf(band)) && secondLine()) {
      result = band;
    } else {
      let lo = chosen.span.lo;
      let hi = chosen.span.hi;
      for (let i = 0; i < widenBy && lo - 1 >= band.lo && profile[lo - 1] >= m; i++) lo--;
      for (let i = 0; i < widenBy && hi + 1 <= band.hi && profile[hi + 1] >= m; i++) hi++;
      result = { lo, hi };
    }
  }

  const { lo, hi } = result;
  let ink = 0;
  for (let i = lo; i <= hi; i++) ink = Math.max(ink, profile[i]);
  let innerMin = 255;
  for (let i = lo + 1; i < hi; i++) innerMin = Math.min(innerMin, profile[i]);
  const flat = hi - lo < 2 ? true : innerMin >= flatDipOfInk * ink;
  const hollow = !flat && innerMin < paper + hollowAbovePaper;
  let coreW = 0;
  for (const core of cores) if (core.lo >= lo && core.hi <= hi) coreW = Math.max(coreW, widthOf(core));
  return { off: (lo + hi) / 2 - n, thick: hi - lo + 1, ink, flat, hollow, coreW };
}
