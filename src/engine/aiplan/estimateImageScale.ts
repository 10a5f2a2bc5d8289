// Estimates the drawing's scale from what the reader found written on it:
// room size labels against their boxes and dimension strings against their
// spans; without either, from the widths of the swing doors (a guess). The
// scale is given in pixels of the image that was sent: when the reader saw
// the picture at another size, its measures are first converted by that ratio.

import { metersPerInch } from '../../document';
import { parseDimensionText, parseDimsPair } from './parseDimensionText';
import { readPlanExtract } from './planExtract';
import { medianOf } from './sortedPick';

export interface ScaleEstimate {
  metersPerPx: number;
  /** Count of values kept. */
  samples: number;
  /** Median relative deviation of the kept values. */
  spread: number;
  /** At least 3 values kept and a spread of at most 0.1. */
  confident: boolean;
  /** What the scale came from. */
  source: string;
}

/** Size of the image that was sent to the reader, px. */
export interface SentImageSize {
  width: number;
  height: number;
}

/** Clear width of a common interior door. */
export const doorClearWidth = 32 * metersPerInch;

const scaleTexts = {
  roomLabels: (n: number) => `${n} room label${n === 1 ? '' : 's'}`,
  dimensions: (n: number) => `${n} dimension${n === 1 ? '' : 's'}`,
  joiner: ' and ',
  doorGuess: 'door widths (a guess)',
};

const smallestBox = 4;
const labelAgreement = 0.35;
const shortestDimension = 0.3;
const shortestSpan = 10;
const keptNearMedian = 0.25;
const confidentSamples = 3;
const confidentSpread = 0.1;
const narrowestDoor = 8;

function relativeDifference(p: number, q: number): number {
  return Math.abs(p - q) / ((p + q) / 2);
}

/** Metres per px that can be a scale: measures that overflow give 0 or infinity, which are none. */
function isScale(value: number): boolean {
  return value > 0 && Number.isFinite(value);
}

export function estimateImageScale(extract: unknown, sentImage?: SentImageSize): ScaleEstimate | null {
  const clean = readPlanExtract(extract);
  const toSentX = sentImage && sentImage.width > 0 && clean.imageWidth > 0 ? sentImage.width / clean.imageWidth : 1;
  const toSentY = sentImage && sentImage.height > 0 && clean.imageHeight > 0 ? sentImage.height / clean.imageHeight : 1;
  const spanOf = (s: { x1: number; y1: number; x2: number; y2: number }) =>
    Math.hypot((s.x2 - s.x1) * toSentX, (s.y2 - s.y1) * toSentY);

  const samples: number[] = [];
  let labels = 0;
  for (const room of clean.rooms) {
    const dims = room.dims === null ? null : parseDimsPair(room.dims);
    const w = room.w * toSentX;
    const h = room.h * toSentY;
    if (!dims || !(w >= smallestBox && h >= smallestBox)) continue;
    const [width, height] = dims;
    const straight: [number, number] = [width / w, height / h];
    const swapped: [number, number] = [width / h, height / w];
    const [p, q] = relativeDifference(...swapped) < relativeDifference(...straight) ? swapped : straight;
    if (relativeDifference(p, q) <= labelAgreement) {
      samples.push(p, q);
      labels++;
    }
  }
  let dimensions = 0;
  for (const dimension of clean.dimensions) {
    const meters = parseDimensionText(dimension.text);
    const span = spanOf(dimension);
    if (meters === null || meters < shortestDimension || !(span >= shortestSpan) || !isScale(meters / span)) continue;
    samples.push(meters / span);
    dimensions++;
  }

  if (samples.length > 0) {
    const r = medianOf(samples);
    const kept = samples.filter((s) => Math.abs(s - r) / r <= keptNearMedian);
    const metersPerPx = medianOf(kept);
    const spread = medianOf(kept.map((s) => Math.abs(s - metersPerPx) / metersPerPx));
    const parts: string[] = [];
    if (labels > 0) parts.push(scaleTexts.roomLabels(labels));
    if (dimensions > 0) parts.push(scaleTexts.dimensions(dimensions));
    return {
      metersPerPx,
      samples: kept.length,
      spread,
      confident: kept.length >= confidentSamples && spread <= confidentSpread,
      source: parts.join(scaleTexts.joiner),
    };
  }

  const doorSpans = clean.doors
    .filter((door) => door.kind === 'swing')
    .map(spanOf)
    .filter((span) => span >= narrowestDoor && Number.isFinite(span))
    .sort((p, q) => p - q);
  if (doorSpans.length === 0) return null;
  return {
    metersPerPx: doorClearWidth / medianOf(doorSpans),
    samples: doorSpans.length,
    spread: 0,
    confident: false,
    source: scaleTexts.doorGuess,
  };
}
