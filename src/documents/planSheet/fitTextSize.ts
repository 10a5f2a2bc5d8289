// A text size that keeps a line within the room it has: the widest face the
// sheet may fall back to (DejaVu Sans Bold, chosen where DM Sans and Helvetica
// are missing) runs to about 0.68 em a character, capitals included.

const boldEmPerChar = 0.68;

/** The given size, or a smaller one at which the text's estimated width fits in roomIn inches. */
export function fitTextSize(text: string, size: number, roomIn: number): number {
  const chars = Array.from(text).length;
  if (chars === 0) return size;
  return Math.min(size, roomIn / (chars * boldEmPerChar));
}
