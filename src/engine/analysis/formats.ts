// Money and square-foot texts shared by every screen and document.

import { squareMetersPerSquareFoot } from '../../document';

const money = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', maximumFractionDigits: 0, minimumFractionDigits: 0 });
const digits = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Rounded to whole dollars before formatting: 1234.5 gives $1,235; -0 shows as $0. */
export function formatMoney(amount: number): string {
  const rounded = Math.round(amount);
  return money.format(rounded === 0 || !Number.isFinite(rounded) ? 0 : rounded);
}

export function formatSqFt(area: number): string {
  const squareFeet = Math.round(area / squareMetersPerSquareFoot);
  return `${digits.format(squareFeet === 0 || !Number.isFinite(squareFeet) ? 0 : squareFeet)} sq ft`;
}
