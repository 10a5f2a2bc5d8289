// The text of how a quote line was measured: "600 sq ft × $350", "40 ft × $85", "10% of $120,000".

import { metersPerFoot, squareMetersPerSquareFoot } from '../../document';
import type { QuoteLine } from '../quote';
import { formatMoney } from './formats';

const areaKinds: ReadonlySet<string> = new Set(['area', 'newArea', 'existingArea', 'roofArea', 'extWallArea']);
const runKinds: ReadonlySet<string> = new Set(['sewerRun', 'waterRun', 'electricRun', 'gasRun']);
const wholeNumber = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** Whole dollars when the rate is within half a cent of them, else dollars and cents. */
export function formatRate(rate: number): string {
  return Math.abs(rate - Math.round(rate)) <= 0.005 ? formatMoney(rate) : `$${rate.toFixed(2)}`;
}

export function priceLineDetail(line: Pick<QuoteLine, 'qty' | 'quantity' | 'rate'>): string {
  const { qty, quantity, rate } = line;
  if (qty === 'percent') return `${oneDecimal(rate * 100)}% of ${formatMoney(quantity)}`;
  if (qty === 'each') return '';
  if (areaKinds.has(qty)) {
    return `${wholeNumber.format(Math.round(quantity / squareMetersPerSquareFoot))} sq ft × ${formatRate(rate * squareMetersPerSquareFoot)}`;
  }
  if (runKinds.has(qty)) return `${Math.round(quantity / metersPerFoot)} ft × ${formatRate(rate * metersPerFoot)}`;
  return `${quantity} × ${formatRate(rate)}`;
}
