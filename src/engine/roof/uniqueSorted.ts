/** Values closer than this to the last one kept count as the same coordinate, m. */
export const distinctCoordinateTolerance = 1e-6;

/** The numbers sorted ascending, a value dropped when it lies within the tolerance of the last one kept. */
export function uniqueSorted(numbers: readonly number[]): number[] {
  const sorted = [...numbers].sort((p, q) => p - q);
  const kept: number[] = [];
  for (const value of sorted) {
    if (kept.length === 0 || value - kept[kept.length - 1] > distinctCoordinateTolerance) kept.push(value);
  }
  return kept;
}
