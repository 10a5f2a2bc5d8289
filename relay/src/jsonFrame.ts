// Reading frames without building them. A frame is one JSON object; the relay
// needs only its small fields (type, ids, flags) and passes large members such
// as a project on as the bytes it received. `readFrame` checks that the whole
// text is valid JSON and records where each top-level member's value lies, so
// a 1 MB project is validated once and never parsed into objects here.

/** Deepest nesting accepted; deeper text is refused rather than risking the stack. */
export const maxFrameDepth = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;

interface Span {
  start: number;
  end: number;
}

// Byte classes, one lookup each. Reading past the end gives undefined, which
// is in no class, so the loops need no separate bounds test.
function byteClass(bytes: Iterable<number>): Uint8Array {
  const table = new Uint8Array(256);
  for (const c of bytes) table[c] = 1;
  return table;
}
const codes = (chars: string) => [...chars].map((ch) => ch.charCodeAt(0));
/** Bytes that stand for themselves inside a string: all but controls, the quote and the backslash. */
const PLAIN = byteClass(Array.from({ length: 256 - 0x20 }, (_, k) => k + 0x20).filter((c) => c !== QUOTE && c !== BACKSLASH));
const DIGIT = byteClass(codes('0123456789'));
const SPACE = byteClass(codes(' \n\r\t'));
const HEX = byteClass(codes('0123456789abcdefABCDEF'));
const ESCAPE = byteClass(codes('"\\/bfnrt'));

function skipSpace(b: Uint8Array, i: number): number {
  while (SPACE[b[i]] === 1) i++;
  return i;
}

/** `i` at the opening quote; the index after the closing quote, or -1. */
function skipString(b: Uint8Array, i: number): number {
  i++;
  for (;;) {
    while (PLAIN[b[i]] === 1) i++;
    const c = b[i];
    if (c === QUOTE) return i + 1;
    if (c !== BACKSLASH) return -1;
    const e = b[i + 1];
    if (e === 0x75) {
      if (HEX[b[i + 2]] !== 1 || HEX[b[i + 3]] !== 1 || HEX[b[i + 4]] !== 1 || HEX[b[i + 5]] !== 1) return -1;
      i += 6;
    } else if (ESCAPE[e] === 1) {
      i += 2;
    } else {
      return -1;
    }
  }
}

/** `i` at a key's opening quote: the index after the colon and the space behind it, or -1. */
function skipKey(b: Uint8Array, i: number): number {
  if (b[i] !== QUOTE) return -1;
  i = skipString(b, i);
  if (i < 0) return -1;
  i = skipSpace(b, i);
  if (b[i] !== COLON) return -1;
  return skipSpace(b, i + 1);
}

/** Closing byte of each open container; a container's closer is its opener + 2 ("{" → "}", "[" → "]"). */
const closers = new Uint8Array(maxFrameDepth + 1);

/** `i` at the first byte of a value; the index after it, or -1 when it is not valid JSON. */
function skipValue(b: Uint8Array, i: number): number {
  let depth = 0;
  let closer = 0;
  for (;;) {
    // A value starts at i.
    let c = b[i];
    if (c === QUOTE) {
      i = skipString(b, i);
      if (i < 0) return -1;
    } else if (DIGIT[c] === 1 || c === MINUS) {
      if (c === MINUS) c = b[++i];
      if (c === ZERO) i++;
      else if (DIGIT[c] === 1) while (DIGIT[b[++i]] === 1);
      else return -1;
      c = b[i];
      if (c === DOT) {
        if (DIGIT[b[++i]] !== 1) return -1;
        while (DIGIT[b[++i]] === 1);
        c = b[i];
      }
      if (c === 0x65 || c === 0x45) {
        c = b[++i];
        if (c === PLUS || c === MINUS) i++;
        if (DIGIT[b[i]] !== 1) return -1;
        while (DIGIT[b[++i]] === 1);
      }
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (depth === maxFrameDepth) return -1;
      closers[depth++] = closer;
      closer = c + 2;
      i = skipSpace(b, i + 1);
      if (b[i] === closer) {
        i++;
        closer = closers[--depth];
      } else {
        if (closer === CLOSE_BRACE) {
          i = skipKey(b, i);
          if (i < 0) return -1;
        }
        continue;
      }
    } else if (c === 0x74) {
      if (b[i + 1] !== 0x72 || b[i + 2] !== 0x75 || b[i + 3] !== 0x65) return -1;
      i += 4;
    } else if (c === 0x66) {
      if (b[i + 1] !== 0x61 || b[i + 2] !== 0x6c || b[i + 3] !== 0x73 || b[i + 4] !== 0x65) return -1;
      i += 5;
    } else if (c === 0x6e) {
      if (b[i + 1] !== 0x75 || b[i + 2] !== 0x6c || b[i + 3] !== 0x6c) return -1;
      i += 4;
    } else {
      return -1;
    }
    // After a value: close containers or move on to the next element.
    for (;;) {
      if (depth === 0) return i;
      i = skipSpace(b, i);
      c = b[i];
      if (c === COMMA) {
        i = skipSpace(b, i + 1);
        if (closer === CLOSE_BRACE) {
          i = skipKey(b, i);
          if (i < 0) return -1;
        }
        break;
      }
      if (c !== closer) return -1;
      i++;
      closer = closers[--depth];
    }
  }
}

function decodeKey(bytes: Buffer, span: Span): string {
  const inner = bytes.subarray(span.start + 1, span.end - 1);
  return inner.includes(BACKSLASH) ? (JSON.parse(bytes.toString('utf8', span.start, span.end)) as string) : inner.toString('utf8');
}

/** Top-level members of a JSON object text, key to the span of its value; null when the text is not one valid JSON object. */
export function scanObject(bytes: Buffer): Map<string, Span> | null {
  const members = new Map<string, Span>();
  let i = skipSpace(bytes, 0);
  if (bytes[i] !== OPEN_BRACE) return null;
  i = skipSpace(bytes, i + 1);
  if (bytes[i] === CLOSE_BRACE) {
    i++;
  } else {
    for (;;) {
      if (bytes[i] !== QUOTE) return null;
      const keyStart = i;
      i = skipString(bytes, i);
      if (i < 0) return null;
      const key = decodeKey(bytes, { start: keyStart, end: i });
      i = skipSpace(bytes, i);
      if (bytes[i] !== COLON) return null;
      const start = skipSpace(bytes, i + 1);
      i = skipValue(bytes, start);
      if (i < 0) return null;
      members.set(key, { start, end: i });
      i = skipSpace(bytes, i);
      if (bytes[i] === COMMA) {
        i = skipSpace(bytes, i + 1);
        continue;
      }
      if (bytes[i] === CLOSE_BRACE) {
        i++;
        break;
      }
      return null;
    }
  }
  return skipSpace(bytes, i) === bytes.length ? members : null;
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

/** A frame from the text of one WebSocket message; null when it is not a JSON object with a text `type`. */
export function readFrame(data: Buffer | string): Frame | null {
  const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  const members = scanObject(bytes);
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
