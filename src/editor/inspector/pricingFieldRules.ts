// The rules of the price fields, each read from the project schema's record
// of the number it stores, with the scale the field shows it at.

import { schemaNumberRule, squareMetersPerSquareFoot } from '../../document';
import { scaledFieldRule, type FieldRule } from './ruledNumber';

/** The loan rate, shown in percent. */
export const loanRateField: FieldRule = scaledFieldRule(schemaNumberRule('Loan', 'rate'), 100);
/** The loan term in whole years. */
export const loanYearsField: FieldRule = scaledFieldRule(schemaNumberRule('Loan', 'years'));
/** The down payment, shown in percent of the price. */
export const loanDownField: FieldRule = scaledFieldRule(schemaNumberRule('Loan', 'down'), 100);
/** The monthly rent; empty is none. */
export const rentField: FieldRule = scaledFieldRule(schemaNumberRule('Pricing', 'rent'));
/** "From sq ft": the smallest ADU a line is for, shown in square feet; empty is none. */
export const minAreaField: FieldRule = scaledFieldRule(schemaNumberRule('PriceLine', 'minArea'), 1 / squareMetersPerSquareFoot);

const lineRateRule = schemaNumberRule('PriceLine', 'rate');
const choicePriceRule = schemaNumberRule('OptionChoice', 'price');

/** A line's rate as shown: `factor` times the stored rate (per sq ft, per ft, in percent). */
export function lineRateField(factor: number): FieldRule {
  return scaledFieldRule(lineRateRule, factor);
}

/** A choice's price, per sq ft when it is priced by area. */
export function choicePriceField(perArea: boolean): FieldRule {
  return scaledFieldRule(choicePriceRule, perArea ? squareMetersPerSquareFoot : 1);
}
