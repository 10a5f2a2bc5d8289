// Reading frames without building them. A frame is one JSON object; the relay
// needs only its small fields (type, ids, flags) and passes large members such
// as a project on as the bytes it received. `readFrame` checks that the whole
// text is valid JSON and records where each top-level member's value lies, so
// a 1 MB project is validated once and never parsed into objects here. The
// editor page's own project is not even walked (see `scanMembers`): the page is
// trusted, and its pushes are the relay's one large hot path.

/** Deepest nesting accepted; deeper text is refused rather than risking the stack. */
export const maxFrameDepth = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

const IN_OBJECT = 1;
const IN_ARRAY = 2;

interface Span {
  start: number;
  end: number;
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function skipSpace(b: Uint8Array, i: number): number {
  while (i < b.length && isSpace(b[i])) i++;
  return i;
}

function isHex(c: number): boolean {
  return (c >= ZERO && c <= NINE) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
}

/** `i` at the opening quote; the index after the closing quote, or -1. */
function skipString(b: Uint8Array, i: number): number {
  const n = b.length;
  i++;
  while (i < n) {
    const c = b[i];
    if (c === QUOTE) return i + 1;
    if (c < 0x20) return -1;
    if (c === BACKSLASH) {
      const e = b[i + 1];
      if (e === 0x75) {
        if (i + 5 >= n || !isHex(b[i + 2]) || !isHex(b[i + 3]) || !isHex(b[i + 4]) || !isHex(b[i + 5])) return -1;
        i += 6;
        continue;
      }
      // " \ / b f n r t
      if (e !== QUOTE && e !== BACKSLASH && e !== 0x2f && e !== 0x62 && e !== 0x66 && e !== 0x6e && e !== 0x72 && e !== 0x74) return -1;
      i += 2;
      continue;
    }
    i++;
  }
  return -1;
}

function skipDigits(b: Uint8Array, i: number): number {
  while (i < b.length && b[i] >= ZERO && b[i] <= NINE) i++;
  return i;
}

function skipNumber(b: Uint8Array, i: number): number {
  if (b[i] === MINUS) i++;
  if (b[i] === ZERO) i++;
  else if (b[i] > ZERO && b[i] <= NINE) i = skipDigits(b, i + 1);
  else return -1;
  if (b[i] === DOT) {
    const j = skipDigits(b, i + 1);
    if (j === i + 1) return -1;
    i = j;
  }
  if (b[i] === 0x65 || b[i] === 0x45) {
    i++;
    if (b[i] === PLUS || b[i] === MINUS) i++;
    const j = skipDigits(b, i);
    if (j === i) return -1;
    i = j;
  }
  return i;
}

function skipWord(b: Uint8Array, i: number, word: string): number {
  for (let k = 0; k < word.length; k++) if (b[i + k] !== word.charCodeAt(k)) return -1;
  return i + word.length;
}

/** A string key, then the colon: the index after the colon, or -1. */
function skipKey(b: Uint8Array, i: number): number {
  if (b[i] !== QUOTE) return -1;
  i = skipString(b, i);
  if (i < 0) return -1;
  i = skipSpace(b, i);
  if (b[i] !== COLON) return -1;
  return skipSpace(b, i + 1);
}

const containers = new Uint8Array(maxFrameDepth);

/** `i` at the first byte of a value; the index after it, or -1 when it is not valid JSON. */
function skipValue(b: Uint8Array, i: number): number {
  let depth = 0;
  for (;;) {
    // A value starts at i.
    const c = b[i];
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (depth === maxFrameDepth) return -1;
      containers[depth++] = c === OPEN_BRACE ? IN_OBJECT : IN_ARRAY;
      i = skipSpace(b, i + 1);
      if (b[i] === (c === OPEN_BRACE ? CLOSE_BRACE : CLOSE_BRACKET)) {
        depth--;
        i++;
      } else {
        if (c === OPEN_BRACE) {
          i = skipKey(b, i);
          if (i < 0) return -1;
        }
        continue;
      }
    } else if (c === QUOTE) {
      i = skipString(b, i);
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      i = skipNumber(b, i);
    } else if (c === 0x74) {
      i = skipWord(b, i, 'true');
    } else if (c === 0x66) {
      i = skipWord(b, i, 'false');
    } else if (c === 0x6e) {
      i = skipWord(b, i, 'null');
    } else {
      return -1;
    }
    if (i < 0) return -1;
    // After a value: close containers or move on to the next element.
    for (;;) {
      if (depth === 0) return i;
      i = skipSpace(b, i);
      const inObject = containers[depth - 1] === IN_OBJECT;
      const d = b[i];
      if (d === COMMA) {
        i = skipSpace(b, i + 1);
        if (inObject) {
          i = skipKey(b, i);
          if (i < 0) return -1;
        }
        break;
      }
      if (d === (inObject ? CLOSE_BRACE : CLOSE_BRACKET)) {
        depth--;
        i++;
        continue;
      }
      return -1;
    }
  }
}

function decodeKey(bytes: Buffer, span: Span): string {
  const inner = bytes.subarray(span.start + 1, span.end - 1);
  return inner.includes(BACKSLASH) ? (JSON.parse(bytes.toString('utf8', span.start, span.end)) as string) : inner.toString('utf8');
}

/**
 * Members from `i` through the closing brace to the end of the text, into
 * `members`; false when they are not valid. `i` is at a key, or just after a
 * value when `afterValue` is set.
 *
 * A member named `opaque` whose value is an object is not walked: its value is
 * taken to end at the last "}" before the frame's own closing brace, when what
 * follows that brace reads as the frame's remaining members. That is the value's
 * true end whenever the members after it hold no object (a "}" inside one of
 * their strings leaves text behind it that does not read as members, and the
 * value is then walked as any other); what lies inside the value is not checked.
 */
function scanMembers(bytes: Buffer, i: number, members: Map<string, Span>, opaque: string | undefined, afterValue: boolean): boolean {
  for (;;) {
    if (afterValue) {
      i = skipSpace(bytes, i);
      if (bytes[i] === CLOSE_BRACE) return skipSpace(bytes, i + 1) === bytes.length;
      if (bytes[i] !== COMMA) return false;
      i = skipSpace(bytes, i + 1);
    }
    afterValue = true;
    if (bytes[i] !== QUOTE) return false;
    const keyStart = i;
    i = skipString(bytes, i);
    if (i < 0) return false;
    const key = decodeKey(bytes, { start: keyStart, end: i });
    i = skipSpace(bytes, i);
    if (bytes[i] !== COLON) return false;
    const start = skipSpace(bytes, i + 1);
    if (key === opaque && bytes[start] === OPEN_BRACE) {
      const end = opaqueEnd(bytes, start);
      const rest = new Map<string, Span>();
      if (end > start && scanMembers(bytes, end, rest, undefined, true)) {
        members.set(key, { start, end });
        for (const [k, span] of rest) members.set(k, span);
        return true;
      }
    }
    i = skipValue(bytes, start);
    if (i < 0) return false;
    members.set(key, { start, end: i });
  }
}

/** For an object value at `start`: the index after the last "}" before the frame's closing brace, or -1. */
function opaqueEnd(bytes: Buffer, start: number): number {
  let close = bytes.length - 1;
  while (close > start && isSpace(bytes[close])) close--;
  if (bytes[close] !== CLOSE_BRACE) return -1;
  const end = bytes.lastIndexOf(CLOSE_BRACE, close - 1);
  return end > start ? end + 1 : -1;
}

/**
 * Top-level members of a JSON object text, key to the span of its value; null
 * when the text is not one valid JSON object. `opaque` names a member whose
 * object value is located without being read (see `scanMembers`): only for
 * frames of a trusted sender, whose one large member is nearly the whole frame.
 */
export function scanObject(bytes: Buffer, opaque?: string): Map<string, Span> | null {
  const members = new Map<string, Span>();
  let i = skipSpace(bytes, 0);
  if (bytes[i] !== OPEN_BRACE) return null;
  i = skipSpace(bytes, i + 1);
  if (bytes[i] === CLOSE_BRACE) return skipSpace(bytes, i + 1) === bytes.length ? members : null;
  return scanMembers(bytes, i, members, opaque, false) ? members : null;
}

/** One received frame: its type, its small fields on demand and its large ones as bytes. */
export interface Frame {
  readonly type: string;
  /** The member's value parsed (cached); undefined when absent. */
  get(key: string): unknown;
  /** The member's value as the bytes received; undefined when absent. */
  raw(key: string): Buffer | undefined;
  /** True when the member is present and is a JSON object. */
  isObject(key: string): boolean;
  has(key: string): boolean;
}

/**
 * A frame from the text of one WebSocket message; null when it is not a JSON
 * object with a text `type`. `opaque`: see `scanObject`.
 */
export function readFrame(data: Buffer | string, opaque?: string): Frame | null {
  const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  const members = scanObject(bytes, opaque);
  if (!members) return null;
  const parsed = new Map<string, unknown>();
  const raw = (key: string): Buffer | undefined => {
    const span = members.get(key);
    return span && bytes.subarray(span.start, span.end);
  };
  const get = (key: string): unknown => {
    if (!members.has(key)) return undefined;
    if (!parsed.has(key)) parsed.set(key, JSON.parse(raw(key)!.toString('utf8')));
    return parsed.get(key);
  };
  const type = get('type');
  if (typeof type !== 'string') return null;
  return {
    type,
    get,
    raw,
    has: (key) => members.has(key),
    isObject: (key) => {
      const span = members.get(key);
      return span !== undefined && bytes[span.start] === OPEN_BRACE;
    },
  };
}

/**
 * The bytes of a JSON object made of small fields (serialised here) and raw
 * members (put in as received). Raw members must hold valid JSON values.
 */
export function composeFrame(fields: Record<string, unknown>, rawMembers: Record<string, Buffer | undefined> = {}): Buffer {
  const head = JSON.stringify(fields);
  const parts: Buffer[] = [];
  let text = head.slice(0, -1);
  let empty = head === '{}';
  for (const [key, value] of Object.entries(rawMembers)) {
    if (value === undefined) continue;
    text += `${empty ? '' : ','}${JSON.stringify(key)}:`;
    parts.push(Buffer.from(text, 'utf8'), value);
    text = '';
    empty = false;
  }
  parts.push(Buffer.from(text + '}', 'utf8'));
  return parts.length === 1 ? parts[0] : Buffer.concat(parts);
}
