/** A number as the sheet writes it: rounded to 3 decimals, in shortest form without trailing zeros ("-0" reads "0"). */
export function round3(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}
