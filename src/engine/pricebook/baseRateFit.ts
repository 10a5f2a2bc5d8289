// Fitting the builder's base rate to the prices they would bid for the
// sample plans. A plan's total is linear in the base rate, u + rate × h: the
// base line prices the new area and the percent lines scale the base.

import type { PriceLine, Pricing, Project } from '../../document';
import { quoteProject } from '../quote';

export interface PlanBid {
  plan: Project;
  /** Dollars; 0 or less means no bid. */
  bid: number;
}

function isBaseRateLine(line: PriceLine): boolean {
  return line.qty === 'newArea' && line.minArea == null && line.maxArea == null && line.types == null;
}

/** The first unlimited line priced by new area (the sample book's shell line), or null. */
export function baseRateLine(pricing: Pricing): PriceLine | null {
  return pricing.lines.find(isBaseRateLine) ?? null;
}

/** The total of the plan priced with the book and no picks; 0 without a quote. */
export function planTotal(plan: Project, pricing: Pricing): number {
  // The quote only reads, so a shallow copy leaves plan and book untouched.
  const priced: Project = { ...plan, pricing: { ...pricing, picks: [] } };
  return quoteProject(priced)?.total ?? 0;
}

function withBaseRate(pricing: Pricing, index: number, rate: number): Pricing {
  return { ...pricing, lines: pricing.lines.map((line, i) => (i === index ? { ...line, rate } : line)) };
}

/**
 * The least-squares base rate (per m²) through the bids above 0, never below
 * 0; null without a base line, without a bid above 0, or when the bid plans
 * have no new area to price.
 */
export function fitBaseRate(pricing: Pricing, bids: readonly PlanBid[]): number | null {
  const index = pricing.lines.findIndex(isBaseRateLine);
  const given = bids.filter((entry) => entry.bid > 0);
  if (index < 0 || given.length === 0) return null;
  const book0 = withBaseRate(pricing, index, 0);
  const book1 = withBaseRate(pricing, index, 1);
  let sumHB = 0;
  let sumHH = 0;
  for (const { plan, bid } of given) {
    const u = planTotal(plan, book0);
    const h = planTotal(plan, book1) - u;
    sumHB += h * (bid - u);
    sumHH += h * h;
  }
  if (sumHH === 0) return null;
  return Math.max(0, sumHB / sumHH);
}
