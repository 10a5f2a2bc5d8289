/** A number as the sheet writes it: rounded to 3 decimals, shortest form, no trailing zeros, never "-0". */
export function round3(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}
