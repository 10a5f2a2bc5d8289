// The quote: every applying price line priced by its quantity, the client's
// option picks, the percent lines on top, the price per area, rent and the
// monthly loan payment.

import type { AduType, PriceLine, Project, QtyKind } from '../../document';
import type { WallGraph } from '../graph';
import { chosenOption } from './chosenOption';
import { monthlyPayment } from './monthlyPayment';
import { quantityFor, type Quantities } from './quantities';
import { takeoffQuantities } from './takeoffQuantities';
// A plan measured within rounding noise of a limit counts as on it, the same as in the ADU check.
import { areaTolerance } from '../rules/checkResult';

export interface QuoteLine {
  id: string;
  name: string;
  category: string;
  qty: QtyKind;
  /** The measured quantity; for a percent line the base it applies to. */
  quantity: number;
  rate: number;
  /** Dollars. */
  amount: number;
}

export interface QuoteOption {
  group: string;
  groupName: string;
  choice: string;
  choiceName: string;
  /** Dollars: the choice's price, times the ADU area when priced per area. */
  amount: number;
}

export interface Quote {
  q: Quantities;
  /** The applying lines in price-book order, percent lines at their own place. */
  lines: QuoteLine[];
  /** One per option group with a choice, in group order. */
  options: QuoteOption[];
  /** Dollars: the non-percent lines and the options. */
  base: number;
  /** Dollars: the base and every percent line. */
  total: number;
  /** Dollars per m² of ADU area; 0 without area. */
  perArea: number;
  /** Dollars a month, or null. */
  rent: number | null;
  /** Dollars a month, or null without loan terms. */
  payment: number | null;
}

/** The ADU type a plan without an ADU record is priced as. */
const fallbackAduType: AduType = 'detached';

/** Money never reads as −0. */
function dollars(amount: number): number {
  return amount === 0 ? 0 : amount;
}


/** A line applies to its ADU types, from its minimum area up to, not including, its maximum. */
function lineApplies(line: PriceLine, type: AduType, area: number): boolean {
  if (line.types != null && !line.types.includes(type)) return false;
  if (line.minArea != null && area < line.minArea - areaTolerance) return false;
  if (line.maxArea != null && area >= line.maxArea - areaTolerance) return false;
  return true;
}

/** The plan's quote from its price book; null without one. `graph`: level 0's wall graph, when already built. */
export function quoteProject(project: Project, graph?: WallGraph): Quote | null {
  const pricing = project.pricing;
  if (!pricing) return null;
  const q = takeoffQuantities(project, graph);
  const type = project.adu?.type ?? fallbackAduType;

  const lines: QuoteLine[] = [];
  const percentLines: QuoteLine[] = [];
  let base = 0;
  for (const line of pricing.lines) {
    if (!lineApplies(line, type, q.area)) continue;
    const quoted: QuoteLine = {
      id: line.id, name: line.name, category: line.category, qty: line.qty, quantity: 0, rate: line.rate, amount: 0,
    };
    lines.push(quoted);
    if (line.qty === 'percent') {
      percentLines.push(quoted);
      continue;
    }
    quoted.quantity = quantityFor(q, line.qty);
    quoted.amount = dollars(quoted.quantity * line.rate);
    base += quoted.amount;
  }

  const options: QuoteOption[] = [];
  for (const group of pricing.groups) {
    const choice = chosenOption(pricing, group);
    if (!choice) continue;
    const amount = dollars(choice.perArea ? choice.price * q.area : choice.price);
    options.push({ group: group.id, groupName: group.name, choice: choice.id, choiceName: choice.name, amount });
    base += amount;
  }
  base = dollars(base);

  let total = base;
  for (const quoted of percentLines) {
    quoted.quantity = base;
    quoted.amount = dollars(base * quoted.rate);
    total += quoted.amount;
  }
  total = dollars(total);

  const loan = pricing.loan;
  return {
    q,
    lines,
    options,
    base,
    total,
    perArea: q.area > 0 ? dollars(total / q.area) : 0,
    rent: pricing.rent ?? null,
    payment: loan ? dollars(monthlyPayment(total * (1 - loan.down), loan.rate, loan.years)) : null,
  };
}
