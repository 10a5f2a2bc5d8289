/**
 * The monthly payment of a loan of `principal` at a yearly `rate` (a
 * fraction) over `years`: 0 for no payments, an even split without interest.
 */
export function monthlyPayment(principal: number, rate: number, years: number): number {
  const n = years * 12;
  const r = rate / 12;
  if (n <= 0) return 0;
  if (r <= 0) return principal / n;
  return (principal * r) / (1 - Math.pow(1 + r, -n));
}
