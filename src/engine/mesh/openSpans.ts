import type { OpeningCut } from './openingCuts';
import { meshEpsilon } from './meshEpsilon';

/** A vertical stretch of a face column left standing; the last one reaches the wall top (`top` is Infinity). */
export interface OpenSpan {
  bottom: number;
  top: number;
}

/**
 * The stretches of a face column between the holes of the cuts covering it,
 * from `base` up. Holes that touch or overlap are merged; the height climbs
 * to the head of every merged hole, and a stretch is left only below a sill
 * lying above the current height (so a door from the floor leaves nothing
 * below its head).
 */
export function openSpans(base: number, cuts: readonly Pick<OpeningCut, 'sill' | 'head'>[]): OpenSpan[] {
  const pairs = cuts.map((c) => [c.sill, c.head] as [number, number]).sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const merged: [number, number][] = [];
  for (const pair of pairs) {
    const last = merged[merged.length - 1];
    if (last && pair[0] <= last[1] + meshEpsilon) last[1] = Math.max(last[1], pair[1]);
    else merged.push([pair[0], pair[1]]);
  }
  const spans: OpenSpan[] = [];
  let z = base;
  for (const [sill, head] of merged) {
    if (sill > z + meshEpsilon) spans.push({ bottom: z, top: sill });
    z = head;
  }
  spans.push({ bottom: z, top: Infinity });
  return spans;
}
