/**
 * Finds where one JSON value in a byte buffer ends, without decoding it or building objects.
 * skipValueFast loops over nested containers instead of recursing, and hands strings and numbers
 * to two helpers; all three return the index after what they read, or -1 on bad syntax. The stack
 * of open containers is one module-level array shared by all calls; an entry is written before it
 * is read, so it needs no clearing.
 */
const maxFrameDepth = 512;
// Byte classes.
const STRING_PLAIN = new Uint8Array(256); // bytes that stand for themselves inside a string
// Bytes from 0x80 up count as plain, so UTF-8 sequences are passed over without being validated.
for (let c = 0x20; c < 256; c++) STRING_PLAIN[c] = 1;
STRING_PLAIN[0x22] = 0; STRING_PLAIN[0x5c] = 0;
const DIGIT = new Uint8Array(256); for (let c = 0x30; c <= 0x39; c++) DIGIT[c] = 1;
const SPACE = new Uint8Array(256); SPACE[0x20] = SPACE[0x0a] = SPACE[0x0d] = SPACE[0x09] = 1;
const HEX = new Uint8Array(256); for (const ch of '0123456789abcdefABCDEF') HEX[ch.charCodeAt(0)] = 1;
const ESCAPE = new Uint8Array(256); for (const ch of '"\\/bfnrt') ESCAPE[ch.charCodeAt(0)] = 1;
const containers = new Uint8Array(maxFrameDepth);

/** i at the opening quote; index after closing quote or -1. */
function skipString(b: Uint8Array, i: number): number {
  i++;
  for (;;) {
    // Past the end b[i] is undefined and so is the table lookup, which ends the loop; the other
    // table loops stop the same way.
    while (STRING_PLAIN[b[i]] === 1) i++;
    const c = b[i];
    if (c === 0x22) return i + 1;
    if (c !== 0x5c) return -1; // control byte or end
    const e = b[i + 1];
    if (e === 0x75) {
      if (HEX[b[i + 2]] !== 1 || HEX[b[i + 3]] !== 1 || HEX[b[i + 4]] !== 1 || HEX[b[i + 5]] !== 1) return -1;
      i += 6;
    } else if (ESCAPE[e] === 1) i += 2;
    else return -1;
  }
}

function skipNumber(b: Uint8Array, i: number): number {
  if (b[i] === 0x2d) i++;
  // A leading zero ends the integer part: in [01] the number stops after 0, and the caller then
  // rejects the 1.
  if (b[i] === 0x30) i++;
  else if (DIGIT[b[i]] === 1) { i++; while (DIGIT[b[i]] === 1) i++; }
  else return -1;
  if (b[i] === 0x2e) {
    i++;
    if (DIGIT[b[i]] !== 1) return -1;
    i++; while (DIGIT[b[i]] === 1) i++;
  }
  const e = b[i];
  if (e === 0x65 || e === 0x45) {
    i++;
    const s = b[i];
    if (s === 0x2b || s === 0x2d) i++;
    if (DIGIT[b[i]] !== 1) return -1;
    i++; while (DIGIT[b[i]] === 1) i++;
  }
  return i;
}

/**
 * i must be at the value's first byte, since leading space at the top level gives -1. Bytes after
 * the value are left for the caller to check.
 */
export function skipValueFast(b: Uint8Array, i: number): number {
  let depth = 0;
  let inObject = false;
  for (;;) {
    let c = b[i];
    if (c === 0x7b || c === 0x5b) {
      // 512 nested containers are accepted; opening one more fails before the stack would
      // overflow.
      if (depth === maxFrameDepth) return -1;
      inObject = c === 0x7b;
      containers[depth++] = inObject ? 1 : 2;
      i++;
      while (SPACE[b[i]] === 1) i++;
      const d = b[i];
      if (d === (inObject ? 0x7d : 0x5d)) {
        i++;
        depth--;
        inObject = depth > 0 && containers[depth - 1] === 1;
      } else {
        if (inObject) {
          if (d !== 0x22) return -1;
          i = skipString(b, i);
          if (i < 0) return -1;
          while (SPACE[b[i]] === 1) i++;
          if (b[i] !== 0x3a) return -1;
          i++;
          while (SPACE[b[i]] === 1) i++;
        }
        continue;
      }
    } else if (c === 0x22) {
      i = skipString(b, i);
      if (i < 0) return -1;
    } else if (c === 0x2d || DIGIT[c] === 1) {
      i = skipNumber(b, i);
      if (i < 0) return -1;
    } else if (c === 0x74) {
      if (b[i + 1] !== 0x72 || b[i + 2] !== 0x75 || b[i + 3] !== 0x65) return -1;
      i += 4;
    } else if (c === 0x66) {
      if (b[i + 1] !== 0x61 || b[i + 2] !== 0x6c || b[i + 3] !== 0x73 || b[i + 4] !== 0x65) return -1;
      i += 5;
    } else if (c === 0x6e) {
      if (b[i + 1] !== 0x75 || b[i + 2] !== 0x6c || b[i + 3] !== 0x6c) return -1;
      i += 4;
    } else return -1;
    // After a value, this closes every container that ends here, and a comma leaves the loop for
    // the next value. In [1,{"a":2}] the brace after 2 drops depth to 1, the bracket drops it to
    // 0, and 11 is returned.
    for (;;) {
      if (depth === 0) return i;
      while (SPACE[b[i]] === 1) i++;
      c = b[i];
      if (c === 0x2c) {
        i++;
        while (SPACE[b[i]] === 1) i++;
        if (inObject) {
          if (b[i] !== 0x22) return -1;
          i = skipString(b, i);
          if (i < 0) return -1;
          while (SPACE[b[i]] === 1) i++;
          if (b[i] !== 0x3a) return -1;
          i++;
          while (SPACE[b[i]] === 1) i++;
        }
        break;
      }
      if (c === (inObject ? 0x7d : 0x5d)) {
        i++;
        depth--;
        inObject = depth > 0 && containers[depth - 1] === 1;
        continue;
      }
      return -1;
    }
  }
}
