// Room names and types from the labels the reader found on the plan.

import type { RoomType } from '../../document';

/** A word of a label pattern: found anywhere, only at the end of a word, or only as a whole word. */
export interface LabelWord {
  text: string;
  at: 'anywhere' | 'end' | 'word';
}

export interface RoomLabelPattern {
  words: readonly LabelWord[];
  type: RoomType;
}

const anywhere = (text: string): LabelWord => ({ text, at: 'anywhere' });
const atEnd = (text: string): LabelWord => ({ text, at: 'end' });
const wholeWord = (text: string): LabelWord => ({ text, at: 'word' });

/** Tried in order; the first pattern with a word in the label wins. */
export const roomLabelPatterns: readonly RoomLabelPattern[] = [
  { words: [anywhere('bed'), atEnd('br'), anywhere('primary'), anywhere('master'), anywhere('guest')], type: 'bedroom' },
  { words: [anywhere('bath'), anywhere('powder'), wholeWord('wc'), anywhere('toilet'), anywhere('shower')], type: 'bathroom' },
  { words: [anywhere('kitchen'), atEnd('kit'), anywhere('pantry')], type: 'kitchen' },
  { words: [anywhere('dining'), anywhere('dinette')], type: 'dining' },
  { words: [anywhere('living'), anywhere('great'), anywhere('family'), anywhere('lounge'), anywhere('studio')], type: 'living' },
  { words: [anywhere('laundry'), anywhere('utility'), anywhere('mech')], type: 'laundry' },
  { words: [anywhere('closet'), anywhere('wic'), anywhere('w.i.c'), anywhere('storage'), atEnd('stor'), anywhere('linen')], type: 'closet' },
  { words: [anywhere('hall'), anywhere('foyer'), anywhere('entry'), anywhere('corridor')], type: 'hall' },
  { words: [anywhere('office'), anywhere('den'), anywhere('study')], type: 'office' },
  { words: [anywhere('garage')], type: 'garage' },
  { words: [anywhere('patio'), anywhere('porch'), anywhere('deck'), anywhere('balcony'), anywhere('terrace')], type: 'outdoor' },
];

const fallbackType: RoomType = 'other';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wordPattern(word: LabelWord): RegExp {
  const body = escapeForPattern(word.text);
  const before = word.at === 'word' ? '(?<!\\p{L})' : '';
  const after = word.at === 'anywhere' ? '' : '(?!\\p{L})';
  return new RegExp(before + body + after, 'iu');
}

const compiled = roomLabelPatterns.map((pattern) => ({ type: pattern.type, tests: pattern.words.map(wordPattern) }));

export function roomTypeFromLabel(label: string): RoomType {
  const text = typeof label === 'string' ? label : '';
  for (const pattern of compiled) if (pattern.tests.some((test) => test.test(text))) return pattern.type;
  return fallbackType;
}

/** Lower case, single blanks, trimmed, and every letter that begins a word upper-cased. */
export function titleCaseLabel(label: string): string {
  const text = typeof label === 'string' ? label : '';
  return text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(^|[^\p{L}])(\p{L})/gu, (_, before: string, letter: string) => before + letter.toUpperCase());
}
