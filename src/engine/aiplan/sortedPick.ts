/** The element at floor(count × fraction) of the values sorted ascending; undefined for no values. */
export function sortedPick(values: readonly number[], fraction: number): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((p, q) => p - q);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

/** The element at floor(count / 2) of the values sorted ascending; 0 for no values. */
export function medianOf(values: readonly number[]): number {
  return sortedPick(values, 0.5) ?? 0;
}
