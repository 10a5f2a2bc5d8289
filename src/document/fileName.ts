// The part of a file name taken from a name the user typed: every
// script's letters and digits are kept; what file systems refuse or give a
// meaning of their own (slashes, colons, wildcards, quotes, control
// characters, a leading dot …) is removed, and a long name is shortened so
// that the whole file name stays within what every file system accepts.

/** Letters, combining marks and digits of any script, "_", "-" and the space. */
const dropped = /[^\p{L}\p{M}\p{N}_\- ]+/gu;
/**
 * File systems allow 255 bytes (Linux, in UTF-8) or 255 UTF-16 units
 * (Windows, macOS) per name; a little is left for what a save dialog or a
 * host may add (" (2)", ".tmp").
 */
export const maxFileNameBytes = 240;
const cutMark = '…';

const utf8 = new TextEncoder();
const byteLength = (text: string) => utf8.encode(text).length;

/** Shortens `stem` (at whole characters) so that `stem + rest` fits in `maxFileNameBytes` bytes of UTF-8. */
function shorten(stem: string, rest: string): string {
  if (byteLength(stem + rest) <= maxFileNameBytes) return stem;
  const chars = Array.from(stem);
  const room = maxFileNameBytes - byteLength(rest + cutMark);
  let used = 0;
  let end = 0;
  while (end < chars.length && used + byteLength(chars[end]) <= room) used += byteLength(chars[end++]);
  // A mark belongs to the letter before it: never keep a letter without its marks.
  while (end > 0 && /\p{M}/u.test(chars[end])) end -= 1;
  return chars.slice(0, end).join('').trimEnd() + cutMark;
}

/**
 * The file name `stem + rest` of the user's `name` (else `fallback`): the
 * name's letters and digits of every script, "_", "-" and spaces, trimmed;
 * `fallback` when nothing is left; shortened with "…" when the whole name
 * would pass the file systems' limit.
 */
export function fileName(name: string, fallback: string, rest: string): string {
  const stem = name.normalize('NFC').replace(dropped, '').trim() || fallback;
  return shorten(stem, rest) + rest;
}
