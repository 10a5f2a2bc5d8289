/** A number as the site plan writes it: rounded to 2 decimals, in shortest form without trailing zeros ("-0" reads "0"). */
export function round2(value: number): string {
  return String(Math.round(value * 100) / 100);
}
