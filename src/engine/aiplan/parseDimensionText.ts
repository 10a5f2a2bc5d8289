// Reads a length written on a plan: feet and inches (12' 6", 12'-6, 12 ft 6 in),
// inches alone (150 in, 6 1/2"), or metric (3.5 m, 350 cm, 3500 mm).

import { metersPerInch } from '../../document';

const number = String.raw`(\d+(?:\.\d+)?|\.\d+)`;
const fraction = String.raw`(\d+)/(\d+)`;
/** A decimal number with an optional fraction after a blank, or a fraction alone: five groups. */
const inchAmount = String.raw`(?:${number}(?: ${fraction})?|${fraction})`;
const inchUnit = String.raw`(?:"|inches|inch|in)`;

const feetForm = new RegExp(String.raw`^${number} ?(?:'|feet|ft)(?: ?${inchAmount} ?${inchUnit}?)?$`);
const inchForm = new RegExp(String.raw`^${inchAmount} ?${inchUnit}$`);
const metricForm = /^(\d+(?:\.\d+)?|\.\d+) ?(mm|cm|m)$/;
const metricDivisor: Record<string, number> = { m: 1, cm: 100, mm: 1000 };

const inchesPerFoot = 12;

function normalise(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[’′‘`]/g, "'")
    .replace(/[”″“]/g, '"')
    .replace(/''/g, '"')
    .replace(/'\s*-\s*(?=\d)/g, "' ")
    .replace(/(inches|inch|feet|ft|in)\./g, '$1')
    .replace(/\s+/g, ' ');
}

/** The value of an inch amount from its five groups (number, a, b of the number form; a, b of the fraction alone). */
function inchValue(groups: (string | undefined)[]): number | null {
  const [whole, a, b, onlyA, onlyB] = groups;
  if (whole !== undefined) return Number(whole) + (a !== undefined ? Number(a) / Number(b) : 0);
  if (onlyA !== undefined) return Number(onlyA) / Number(onlyB);
  return null;
}

/** Metres, or null for a text that reads as no length (a number too long to hold included). */
export function parseDimensionText(text: string): number | null {
  const meters = readLength(text);
  return meters !== null && Number.isFinite(meters) ? meters : null;
}

function readLength(text: string): number | null {
  if (typeof text !== 'string') return null;
  const t = normalise(text);

  const feet = feetForm.exec(t);
  if (feet) {
    const inches = inchValue(feet.slice(2, 7)) ?? 0;
    if (!Number.isFinite(inches) || inches >= inchesPerFoot) return null;
    return (Number(feet[1]) * inchesPerFoot + inches) * metersPerInch;
  }

  const inch = inchForm.exec(t);
  if (inch) {
    const inches = inchValue(inch.slice(1, 6));
    return inches !== null && Number.isFinite(inches) ? inches * metersPerInch : null;
  }

  const metric = metricForm.exec(t);
  if (metric) return Number(metric[1]) / metricDivisor[metric[2]];

  return null;
}

/** [width, height] in metres from a size such as 12' x 14', or null. */
export function parseDimsPair(text: string): [number, number] | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(/\s*[x×X*]\s*/);
  if (parts.length !== 2) return null;
  const width = parseDimensionText(parts[0]);
  const height = parseDimensionText(parts[1]);
  if (!width || !height) return null;
  return [width, height];
}
