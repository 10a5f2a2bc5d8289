/*
 * Checks how typed text in the price fields becomes a stored number, an empty value or a refusal
 * with a message. The first test runs text through readRuledNumber with the real field rules, the
 * second compares schemaNumberRule with the schema JSON, and the third tries numberRefusal on a
 * handmade rule. Together they follow a bound from the schema to the sentence the user reads.
 */
import { describe, expect, it } from 'vitest';
import schema from '../../document/schema/project.schema.json';
import { numberRefusal, schemaNumberRule } from '../../document';
import { choicePriceField, lineRateField, loanDownField, loanRateField, loanYearsField, minAreaField, rentField } from './pricingFieldRules';
import { readRuledNumber, type FieldRule } from './ruledNumber';

describe('price fields held to the project schema', () => {
  // The keys are the names in the first column of the table below. Two of the rules are built by a
  // call, so one variant of each is tried.
  const fields: Record<string, FieldRule> = {
    down: loanDownField,
    rate: loanRateField,
    years: loanYearsField,
    rent: rentField,
    minArea: minAreaField,
    perSqFt: choicePriceField(true),
    lineRate: lineRateField(1),
  };

  it.each([
    // The down payment is a fraction shown in percent.
    ['down', '25', { kind: 'number', stored: 0.25 }],
    ['down', '100', { kind: 'number', stored: 1 }],
    ['down', '150', { kind: 'refused', message: 'Enter a number from 0 to 100.' }],
    ['down', '-1', { kind: 'refused', message: 'Enter a number from 0 to 100.' }],
    ['down', '1e308', { kind: 'refused', message: 'Enter a number from 0 to 100.' }],
    ['down', '', { kind: 'refused', message: 'Enter a number from 0 to 100.' }],
    ['rate', '6.5', { kind: 'number', stored: 0.065 }],
    // Rates and terms have no upper bound here unless the schema gives one.
    ['rate', '-5', { kind: 'refused', message: expect.stringMatching(/^Enter a number (of at least 0|from 0 to \d[\d.]*)\.$/) }],
    ['rate', '1e400', { kind: 'refused' }],
    ['rate', 'abc', { kind: 'refused' }],
    ['years', '30', { kind: 'number', stored: 30 }],
    ['years', '2.5', { kind: 'refused', message: expect.stringMatching(/^Enter a whole number (of at least 1|from 1 to \d+)\.$/) }],
    ['years', '0', { kind: 'refused' }],
    // Rent and "From sq ft" may be left empty: no rent, no smallest size.
    ['rent', '', { kind: 'empty' }],
    ['rent', '1e400', { kind: 'refused' }],
    ['minArea', '', { kind: 'empty' }],
    // A price per sq ft this large is no finite price per m².
    ['perSqFt', '1e308', { kind: 'refused' }],
    ['lineRate', '-Infinity', { kind: 'refused' }],
    ['lineRate', '275', { kind: 'number', stored: 275 }],
  ] as const)('%s: "%s" gives %o', (field, text, expected) => {
    const read = readRuledNumber(text, fields[field]);
    // toMatchObject lets a row leave out the message where just the refusal matters.
    expect(read).toMatchObject(expected);
    if (expected.kind === 'number' && read.kind === 'number') expect(read.stored).toBeCloseTo(expected.stored, 12);
  });

  it('takes each bound from the schema file itself', () => {
    // The expected bounds are read from the JSON, not written out, so changing a bound there does
    // not break this test.
    const loan = (schema as any).$defs.Loan.properties;
    expect(schemaNumberRule('Loan', 'down')).toMatchObject({ minimum: loan.down.minimum, maximum: loan.down.maximum, integer: false, nullable: false });
    expect(schemaNumberRule('Loan', 'years')).toMatchObject({ minimum: loan.years.minimum, integer: true });
    expect(schemaNumberRule('Pricing', 'rent').nullable).toBe(true);
    // An unknown property throws instead of giving a rule without bounds, so a misspelled field
    // name fails at once.
    expect(() => schemaNumberRule('Loan', 'nothing')).toThrow();
  });

  it('refuses what no project file can hold, and each bound of a rule', () => {
    // One exclusive and one inclusive bound, so both forms are tried.
    const rule = { integer: false, nullable: false, exclusiveMinimum: 0, maximum: 10 };
    // Infinity is reported as no number, not as above 10: the finite check comes before the
    // bounds.
    expect(numberRefusal(rule, Infinity)).toEqual({ kind: 'notNumber' });
    expect(numberRefusal(rule, NaN)).toEqual({ kind: 'notNumber' });
    // The excluded bound itself is refused, while 10, the included one, passes below.
    expect(numberRefusal(rule, 0)).toEqual({ kind: 'below', limit: 0, inclusive: false });
    expect(numberRefusal(rule, 1e308)).toEqual({ kind: 'above', limit: 10, inclusive: true });
    expect(numberRefusal(rule, 10)).toBeNull();
    // Shown and stored values are the same here, so the message names the rule's own bounds.
    expect(readRuledNumber('20', { rule, toShown: (v) => v, toStored: (v) => v })).toEqual({ kind: 'refused', message: 'Enter a number above 0 and at most 10.' });
  });
});
