/**
 * The monthly payment of a loan of `principal` at a yearly `rate` (a
 * fraction) over `years`: 0 for no payments, an even split without interest.
 */
export function monthlyPayment(principal: number, rate: number, years: number): number {
  const n = years * 12;
  const r = rate / 12;
  if (n <= 0) return 0;
  if (r <= 0) return principal / n;
  // 1 − (1 + r)^(−n), kept exact for rates too small to change 1 + r.
  return (principal * r) / -Math.expm1(-n * Math.log1p(r));
}
