/** The value rounded to the nearest multiple of the step; unchanged when the step is not positive. */
export function roundToStep(value: number, step: number): number {
  return step > 0 ? Math.round(value / step) * step : value;
}
