// Checks of the small fields that arrive from headsets and the page. A field
// that fails its check makes the frame be ignored (or, for optional extras,
// dropped), never reach the other side.
import type { HeadsetStatus } from './types';

const deviceIdPattern = /^[A-Za-z0-9._:-]{1,64}$/;
const commandPattern = /^[a-z][A-Za-z]{0,31}$/;
const maxNameLength = 64;
const maxTextLength = 120;
const maxCaps = 32;

/** Themes a headset may ask to export. */
export const exportThemes = ['proposal', 'blueprint', 'print'] as const;

export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && deviceIdPattern.test(value);
}

export function isCommandName(value: unknown): value is string {
  return typeof value === 'string' && commandPattern.test(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A short single-line text: control characters removed, trimmed, cut to `max`; null when nothing is left or it is no text. */
export function cleanText(value: unknown, max = maxTextLength): string | null {
  if (typeof value !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const text = value.replace(/[\u0000-\u001f\u007f]/g, '').trim().slice(0, max);
  return text.length > 0 ? text : null;
}

export function headsetName(value: unknown): string {
  return cleanText(value, maxNameLength) ?? 'Quest';
}

/** The known status fields of a headset's report, each checked; null when the report is no object. */
export function cleanStatus(value: unknown): HeadsetStatus | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const s = value as Record<string, unknown>;
  const status: HeadsetStatus = {};
  if (Array.isArray(s.caps)) status.caps = s.caps.filter(isCommandName).slice(0, maxCaps);
  if (typeof s.presenting === 'boolean') status.presenting = s.presenting;
  const texts = ['projectId', 'mode', 'version', 'stop', 'tool'] as const;
  for (const key of texts) {
    const text = cleanText(s[key]);
    if (text !== null) status[key] = text;
  }
  if (isFiniteNumber(s.fps)) status.fps = s.fps;
  return status;
}
