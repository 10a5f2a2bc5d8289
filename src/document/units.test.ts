/*
 * Pins the text that the length, area and angle formatters show and the metres that parseLength
 * reads, mostly as tables of input and expected result. Formatter inputs are metres, square metres
 * or radians. Constants and gcd come first, then each formatter, then extreme numbers for all of
 * them, and last the parser, which ends with a round trip from formatLength back to metres. The
 * cases share two small helpers and change no common state, so they can run in any order.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import {
  gcd,
  imperialUnits,
  metersPerFoot,
  metersPerInch,
  metricUnits,
  precisionDenominator,
  squareMetersPerSquareFoot,
} from './units';
import { formatAngle, formatArea, formatFeetInches, formatLength, formatMeters } from './formatLength';
import { parseLength } from './parseLength';
import type { LengthPrecision, Units } from './records';

/**
 * Written out here rather than taken from metersPerInch, so that a wrong constant cannot shift the
 * expected values along with the results.
 */
const inch = 0.0254;
/**
 * Feet and inches to metres: ftIn(5, 6.5) is 66.5 inches, or 1.6891 m.
 */
const ftIn = (ft: number, inches: number) => (ft * 12 + inches) * inch;

describe('unit constants and presets', () => {
  it('uses the exact conversion factors', () => {
    expect(metersPerInch).toBe(0.0254);
    expect(metersPerFoot).toBe(0.3048);
    expect(squareMetersPerSquareFoot).toBe(0.09290304);
  });

  it('has the imperial and metric presets', () => {
    expect(imperialUnits).toEqual({ system: 'imperial', lengthPrecision: '1/8in', area: 'ft2' });
    expect(metricUnits).toEqual({ system: 'metric', lengthPrecision: '1mm', area: 'm2' });
  });

  // The presets are frozen and module code runs in strict mode, so the assignment throws instead
  // of being silently ignored. Projects can therefore share one preset object.
  it('keeps the shared presets from being changed in place', () => {
    expect(() => {
      (imperialUnits as { area: string }).area = 'm2';
    }).toThrow();
    expect(imperialUnits.area).toBe('ft2');
  });

  // 1in, 1mm and 1cm all reach the default branch. A metric precision thus means whole inches to
  // code that divides an inch by this number.
  it.each([
    ['1/16in', 16],
    ['1/8in', 8],
    ['1/4in', 4],
    ['1/2in', 2],
    ['1in', 1],
    ['1mm', 1],
    ['1cm', 1],
  ])('precision %s has %i steps per inch', (precision, t) => {
    expect(precisionDenominator(precision)).toBe(t);
  });

  // With the smaller number first, the first turn of the loop just swaps the pair: (12, 16)
  // becomes (16, 12), then (12, 4), then (4, 0). A zero gives back the other number.
  it.each([
    [12, 16, 4],
    [16, 12, 4],
    [5, 8, 1],
    [0, 8, 8],
    [8, 0, 8],
    [0, 0, 0],
  ])('gcd(%i, %i) = %i', (a, b, d) => {
    expect(gcd(a, b)).toBe(d);
  });
});

// Rounding is done on the whole length in steps of the precision, before it is split into feet and
// inches. 0.5 m is 19.685 inches, or 157.48 eighths, which rounds to 157 and reads 1' 7 5/8".
// Rounding the inches after the split would show 11.99 inches as 12" instead of carrying. The sign
// stays even when the digits round to zero.
describe('formatFeetInches', () => {
  it.each<[number, LengthPrecision, string]>([
    [1, '1/8in', `3' 3 3/8"`],
    [0.1143, '1/8in', `4 1/2"`],
    [0.1143, '1in', `5"`], // a half inch rounds up
    [2.4384, '1/8in', `8' 0"`],
    [0, '1/8in', `0"`],
    [0.003175, '1/8in', `1/8"`],
    [0.5, '1/8in', `1' 7 5/8"`],
    [0.5, '1/16in', `1' 7 11/16"`],
    [0.5, '1/4in', `1' 7 3/4"`],
    [0.5, '1/2in', `1' 7 1/2"`],
    [-0.0001, '1/8in', `-0"`],
    [-1, '1/8in', `-3' 3 3/8"`],
    [ftIn(11, 11.99), '1/8in', `12' 0"`], // the inches carry into the feet
    [ftIn(11, 11.99), '1/16in', `12' 0"`],
    [ftIn(11, 11.9), '1/8in', `11' 11 7/8"`],
    [ftIn(0, 11.97), '1/8in', `1' 0"`],
    [ftIn(0, 12), '1in', `1' 0"`],
    [ftIn(3, 0.5), '1in', `3' 1"`],
    [ftIn(0, 6 / 16), '1/16in', `3/8"`], // fractions are reduced
    [ftIn(0, 8 / 16), '1/16in', `1/2"`],
    [ftIn(20, 0), '1/8in', `20' 0"`],
  ])('%f m at %s is %s', (m, precision, text) => {
    expect(formatFeetInches(m, precision)).toBe(text);
  });

  it('defaults to eighths of an inch', () => {
    expect(formatFeetInches(0.5)).toBe(`1' 7 5/8"`);
  });

  it('treats a metric precision as whole inches', () => {
    expect(formatFeetInches(0.1143, '1mm')).toBe(`5"`);
  });

  // JavaScript writes numbers from 1e21 up with an exponent. 3.048e20 m is 1e21 feet, right at
  // that limit, and the pattern for the largest double leaves no room for an exponent either.
  it('shows very large lengths in plain digits', () => {
    expect(formatFeetInches(3.048e20, '1in')).toBe(`1000000000000000000000' 0"`);
    expect(formatFeetInches(Number.MAX_VALUE)).toMatch(/^\d+' \d+(?: \d+\/\d+)?"$/);
  });
});

// Millimetre precision shows three decimals, centimetre two, and no precision counts as
// millimetres. Halves follow the stored binary value, not the decimal one typed: 9.995 is held
// slightly below the half, hence 9.99.
describe('formatMeters', () => {
  it.each<[number, LengthPrecision | undefined, string]>([
    [2.4384, '1mm', '2.438 m'],
    [2.4384, '1cm', '2.44 m'],
    [2.4384, undefined, '2.438 m'],
    [-0.0001, '1mm', '-0.000 m'],
    [-2.5, '1cm', '-2.50 m'],
    [0, '1mm', '0.000 m'],
    [0.0005, '1mm', '0.001 m'], // exact binary value is just above the half
    [1.0005, '1mm', '1.000 m'], // exact binary value is just below the half
    [9.995, '1cm', '9.99 m'],
    [9.9999, '1cm', '10.00 m'],
    [1e21, '1mm', '1000000000000000000000.000 m'],
  ])('%f m at %s is %s', (m, precision, text) => {
    expect(formatMeters(m, precision)).toBe(text);
  });
});

// A precision of the other system is replaced by the preset's, unlike in formatFeetInches, which
// takes 1mm as whole inches. So 0.5 m at 1mm reads 1' 7 5/8" here, not 1' 8".
describe('formatLength', () => {
  const units = (system: Units['system'], lengthPrecision: LengthPrecision): Units => ({
    system,
    lengthPrecision,
    area: system === 'imperial' ? 'ft2' : 'm2',
  });

  it.each<[Units, number, string]>([
    [imperialUnits, 1, `3' 3 3/8"`],
    [units('imperial', '1/16in'), 0.5, `1' 7 11/16"`],
    [units('imperial', '1in'), 0.1143, `5"`],
    [units('imperial', '1mm'), 0.5, `1' 7 5/8"`], // a metric precision falls back to 1/8 in
    [units('imperial', '1cm'), 0.5, `1' 7 5/8"`],
    [metricUnits, 2.4384, '2.438 m'],
    [units('metric', '1cm'), 2.4384, '2.44 m'],
    [units('metric', '1/16in'), 2.4384, '2.438 m'], // an inch precision falls back to 1 mm
    [units('metric', '1in'), 2.4384, '2.438 m'],
  ])('%o shows %f m as %s', (u, m, text) => {
    expect(formatLength(m, u)).toBe(text);
  });
});

// Square feet get one decimal and square metres two. 37.161216 divided by 0.09290304 is 400.
describe('formatArea', () => {
  it.each([
    [37.161216, 'ft2', '400.0 ft²'],
    [37.161216, 'm2', '37.16 m²'],
    [0, 'ft2', '0.0 ft²'],
    [0, 'm2', '0.00 m²'],
    [-1, 'm2', '-1.00 m²'],
    [squareMetersPerSquareFoot * 1199.96, 'ft2', '1200.0 ft²'],
  ])('%f m² in %s is %s', (m2, unit, text) => {
    expect(formatArea(m2, unit)).toBe(text);
  });
});

// Angles are brought into one turn before rounding: -90° becomes 270°, and 7π, three and a half
// turns, becomes 180°. Since rounding follows, -0.0001 rad is about 359.994° and shows as 360.0°,
// not 0.0°.
describe('formatAngle', () => {
  it.each([
    [-Math.PI / 2, '270.0°'],
    [2 * Math.PI, '0.0°'],
    [-0.0001, '360.0°'], // rounding comes after bringing it into [0, 360)
    [0, '0.0°'],
    [-0, '0.0°'],
    [Math.PI / 4, '45.0°'],
    [7 * Math.PI, '180.0°'],
    [-5 * Math.PI, '180.0°'],
  ])('%f rad is %s', (rad, text) => {
    expect(formatAngle(rad)).toBe(text);
  });
});

describe('non-finite numbers are never shown', () => {
  it.each([NaN, Infinity, -Infinity])('%f shows as zero', (x) => {
    expect(formatFeetInches(x)).toBe(`0"`);
    expect(formatMeters(x)).toBe('0.000 m');
    expect(formatLength(x, imperialUnits)).toBe(`0"`);
    expect(formatLength(x, metricUnits)).toBe('0.000 m');
    expect(formatArea(x, 'ft2')).toBe('0.0 ft²');
    expect(formatArea(x, 'm2')).toBe('0.00 m²');
    expect(formatAngle(x)).toBe('0.0°');
  });

  it('no double throws in any unit, the largest included', () => {
    const precisions: LengthPrecision[] = ['1/16in', '1/8in', '1/4in', '1/2in', '1mm', '1cm'];
    // Picked for the edges: overflow when converted, whole numbers past exact integer range, the
    // exponent limit of number printing, the smallest positive double and negative zero.
    const samples = [Number.MAX_VALUE, -Number.MAX_VALUE, 1e308, 1e300, 2 ** 53 + 2, 1e21, Number.MIN_VALUE, -0];
    // The property has no expectation on the text; a throw from any call is what fails it.
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.constantFrom(...samples)), fc.constantFrom(...precisions), (x, precision) => {
        for (const system of ['imperial', 'metric'] as const) formatLength(x, { system, lengthPrecision: precision, area: 'm2' });
        formatFeetInches(x, precision);
        formatMeters(x, precision);
        formatArea(x, 'ft2');
        formatArea(x, 'm2');
        formatAngle(x);
      }),
      { numRuns: 2000 },
    );
  });

  // The input is finite, but dividing 1e308 by 0.0929 exceeds the largest double and gives
  // Infinity, which is then shown like other non-finite values.
  it('an area beyond the square-foot range shows as zero', () => {
    expect(formatArea(1e308, 'ft2')).toBe('0.0 ft²');
  });
});

describe('parseLength', () => {
  const systems = ['imperial', 'metric', null] as const;

  // These texts carry their own units, so each must read the same under either system and under
  // none.
  describe.each(systems)('with system %s', (system) => {
    // Most rows are spellings of 66 inches, 1.6764 m. Inches without feet may pass 12, as in 66",
    // and a fraction may be improper: 7 ft 13/2 in is 7 feet 6.5 inches.
    it.each<[string, number]>([
      [`5'-6`, 1.6764],
      [`5' - 6"`, 1.6764],
      [`5' 6"`, 1.6764],
      [`5'6''`, 1.6764],
      [`5 ft 6 in`, 1.6764],
      [`5ft6in`, 1.6764],
      [`5 FT. 6 IN.`, 1.6764],
      [`5 feet 6 inches`, 1.6764],
      [`5 feet 6 inch.`, 1.6764],
      [`5′6″`, 1.6764],
      [`5’6”`, 1.6764],
      [`5\`6"`, 1.6764],
      [`  5'   6"  `, 1.6764],
      [`5'6`, 1.6764],
      [`66"`, 1.6764],
      [`66''`, 1.6764],
      [`66 in`, 1.6764],
      [`1/2"`, 0.0127],
      [`11/16"`, ftIn(0, 11 / 16)], // one fraction, not 1 1/16
      [`3 1/2 in`, 0.0889],
      [`5' 6 1/2"`, 1.6891],
      [`7 ft 13/2 in`, ftIn(7, 6.5)],
      [`5' 11 15/16"`, ftIn(5, 11 + 15 / 16)],
      [`5.5'`, 1.6764],
      [`5'`, 1.524],
      [`5 ft.`, 1.524],
      [`0'`, 0],
      [`2.5m`, 2.5],
      [`250 cm`, 2.5],
      [`2500MM`, 2.5],
      [`3500mm`, 3.5],
      [`12'6"`, ftIn(12, 6)],
    ])('reads %s as %f m', (text, meters) => {
      const parsed = parseLength(text, system);
      expect(parsed).not.toBeNull();
      expect(parsed!).toBeCloseTo(meters, 9);
    });

    // A rejected text gives null, never a partial reading. The limit on inches applies to their
    // total, so 11 2/2 fails as 12. Signs, commas and a missing digit beside the decimal point are
    // refused too.
    it.each([
      `5' 12"`, // inches of 12 or more after feet
      `5' 13/1"`,
      `5' 11 2/2"`,
      `5ft.`, // the dot stays when the word is joined to the number
      `5' 6/0"`, // zero denominator
      `0/0"`,
      ``,
      `   `,
      `-5'`,
      `−5'`,
      `.5m`,
      `1,5 m`,
      `1,000 mm`,
      `5 yards`,
      `abc`,
      `5' 6" 7`,
      `5 1/2/3"`,
      `1/ 2"`,
      `5.'`,
      `"`,
      `'`,
      `5 m 3 cm`,
      `${'9'.repeat(400)} m`, // too large for a number
    ])('gives null for %j', (text) => {
      expect(parseLength(text, system)).toBeNull();
    });
  });

  // Without unit marks the system decides. Imperial reads the first number as feet and what
  // follows as inches, so 5 1/2 is 5 feet and half an inch, not five and a half feet. A lone
  // fraction is refused. Metric accepts one number, in metres.
  it.each<[string, (typeof systems)[number], number | null]>([
    ['5 6', 'imperial', 1.6764],
    ['5.5', 'imperial', 1.6764],
    ['5 1/2', 'imperial', ftIn(5, 0.5)],
    ['5 6 1/2', 'imperial', ftIn(5, 6.5)],
    ['5   6', 'imperial', 1.6764],
    ['5 12', 'imperial', null],
    ['3/4', 'imperial', null],
    ['5 6/0', 'imperial', null],
    ['2.5', 'metric', 2.5],
    ['66', 'metric', 66],
    ['5 6', 'metric', null],
    ['5', null, null],
    ['-5', 'imperial', null],
    ['-5', 'metric', null],
    ['.5', 'imperial', null],
    ['.5', 'metric', null],
    ['1,5', 'imperial', null],
    ['1,5', 'metric', null],
  ])('reads bare %j with %s as %s', (text, system, meters) => {
    const parsed = parseLength(text, system);
    if (meters === null) expect(parsed).toBeNull();
    else expect(parsed!).toBeCloseTo(meters, 9);
  });

  it('reads a bare number as nothing when no system is given', () => {
    expect(parseLength('5')).toBeNull();
    expect(parseLength(`5'`)).toBeCloseTo(1.524, 9);
  });

  it('never throws on text that is not a length', () => {
    // The long run of digits ending in x also catches a pattern whose backtracking would make the
    // parser crawl on such input.
    for (const text of ['\u0000', '5\'\'\'', '1e5 m', 'Infinity', 'NaN m', '5'.repeat(50000) + 'x']) {
      expect(() => parseLength(text, 'imperial')).not.toThrow();
      expect(parseLength(text, 'imperial')).toBeNull();
    }
  });

  // Each length is a whole number of steps at its precision, such as 11 7/8 inches in eighths or
  // 12.34 m in centimetres. Any other length would lose its remainder in formatting and not come
  // back equal.
  it.each<[Units, number]>([
    [imperialUnits, ftIn(11, 11.875)],
    [imperialUnits, ftIn(0, 3 / 8)],
    [{ ...imperialUnits, lengthPrecision: '1/16in' }, ftIn(2, 7 / 16)],
    [imperialUnits, ftIn(123, 4.25)],
    [metricUnits, 2.438],
    [metricUnits, 0.001],
    [{ ...metricUnits, lengthPrecision: '1cm' }, 12.34],
  ])('reads back what formatLength shows in %o (%f m)', (units, m) => {
    expect(parseLength(formatLength(m, units), units.system)).toBeCloseTo(m, 9);
  });
});
