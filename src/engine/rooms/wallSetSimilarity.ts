/**
 * Overlap of two wall-id lists: n / (|a| + |b| − n), where n counts the
 * entries of a that occur in b (each repeat again); 0 when both are empty.
 */
export function wallSetSimilarity(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 && b.length === 0) return 0;
  const inB = new Set(b);
  let n = 0;
  for (const id of a) if (inB.has(id)) n++;
  return n / (a.length + b.length - n);
}
