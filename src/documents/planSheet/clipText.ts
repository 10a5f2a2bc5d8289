/** A text cut to n characters: a longer one keeps its first n − 1 and ends in "…". */
export function clipText(text: string, n: number): string {
  const chars = Array.from(text);
  return chars.length > n ? chars.slice(0, Math.max(0, n - 1)).join('') + '…' : text;
}
