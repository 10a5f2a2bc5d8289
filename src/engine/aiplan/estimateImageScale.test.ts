/*
 * Exercises the scale estimate from the bottom up: written lengths become metres, pairs become
 * room sizes, and whole extracts become metres per pixel. The extract cases follow the order in
 * which evidence is tried, with labels and dimension strings pooled first and swing doors used
 * only when neither gives a sample. Most expected scales come from round pixel sizes, so that
 * separate readings meet at one value such as 0.03048. The last cases feed malformed and
 * overflowing input, which must end in null or leave the good samples untouched.
 */
import { describe, expect, it } from 'vitest';
import { estimateImageScale } from './estimateImageScale';
import { parseDimensionText, parseDimsPair } from './parseDimensionText';

describe('parseDimensionText', () => {
  // Twelve and a half feet is 150 inches, and 150 × 0.0254 = 3.81, so the first rows must agree
  // whatever their marks, spacing or case.
  it.each([
    [`12' 6"`, 3.81],
    [`12'-6`, 3.81],
    [`12' - 6"`, 3.81],
    ['12 ft 6 in', 3.81],
    ['12 ft. 6 in.', 3.81],
    ['12FT 6IN', 3.81],
    ['150 in', 3.81],
    ['150"', 3.81],
    ['12’ 6”', 3.81],
    ["12' 6''", 3.81],
    ['12′6″', 3.81],
    [`12'`, 3.6576],
    ['12 feet', 3.6576],
    [`12' 0"`, 3.6576],
    ['6 1/2 in', 0.1651],
    ['1/2"', 0.0127],
    [`10' 6 1/2"`, 3.2131],
    ['3.5 m', 3.5],
    ['3.5m', 3.5],
    ['350 cm', 3.5],
    ['3500 mm', 3.5],
    ['  .5 M ', 0.5],
  ])('reads %s as %s m', (text, meters) => {
    expect(parseDimensionText(text)).toBeCloseTo(meters, 9);
  });

  // Inches beside feet must stay below 12, although 150 inches alone is accepted. A zero
  // denominator, a missing unit, a sign or trailing text also rejects the whole string.
  it.each([`12' 13 in`, `12' 12"`, '1/0 in', `5' 1/0"`, '12', 'twelve feet', '12 yards', '3.5 m 2', '-3 m', ''])(
    'reads %j as no length',
    (text) => {
      expect(parseDimensionText(text)).toBeNull();
    },
  );

  // 400 digits exceed the largest double, so the number converts to Infinity, which must not pass
  // as a length.
  const endless = '9'.repeat(400);
  it.each([
    ['feet', `${endless}'`],
    ['feet and inches', `${endless} ft 6 in`],
    ['inches', `${endless} in`],
    ['metres', `${endless} m`],
    ['centimetres', `${endless} cm`],
  ])('reads a number of %s too long to hold as no length', (_unit, text) => {
    expect(parseDimensionText(text)).toBeNull();
  });
});

describe('parseDimsPair', () => {
  // The two sides may carry different units, and they come back in written order.
  it.each([
    [`12' x 14'`, [3.6576, 4.2672]],
    [`12'x14'`, [3.6576, 4.2672]],
    ['3 m × 4 m', [3, 4]],
    ['3m X 4m', [3, 4]],
    ['300 cm * 4 m', [3, 4]],
  ])('reads %s', (text, pair) => {
    const read = parseDimsPair(text);
    expect(read).not.toBeNull();
    expect(read![0]).toBeCloseTo(pair[0], 9);
    expect(read![1]).toBeCloseTo(pair[1], 9);
  });

  // A pair needs exactly two readable sides, both above zero.
  it.each([`12'`, `12' x 14' x 8'`, `0' x 14'`, `12' x wide`, 'x'])('reads %j as no pair', (text) => {
    expect(parseDimsPair(text)).toBeNull();
  });
});

const room = (w: number, h: number, dims: string | null) => ({ x: 10, y: 10, w, h, label: 'Room', dims });
/**
 * Lies along x, so its pixel span equals the given length and only the width ratio affects it.
 */
const dimension = (text: string, length: number) => ({ text, x1: 0, y1: 0, x2: length, y2: 0 });
/**
 * Runs down the image, so its span follows the height ratio.
 */
const door = (span: number, kind = 'swing') => ({ x1: 0, y1: 0, x2: 0, y2: span, kind, hinge: 1, entry: false });

describe('estimateImageScale', () => {
  it('takes both readings of a room label against its box', () => {
    // 12' is 3.6576 m over 120 px and 14' is 4.2672 m over 140 px, both 0.03048. One label thus
    // gives two samples, one short of the three that confidence needs.
    expect(estimateImageScale({ rooms: [room(120, 140, `12' x 14'`)] })).toEqual({
      metersPerPx: expect.closeTo(0.03048, 12),
      samples: 2,
      spread: expect.closeTo(0, 12),
      confident: false,
      source: '1 room label',
    });
  });

  it('pairs a label with its box the way round that agrees', () => {
    // Read straight, the sides give about 0.026 and 0.036, which differ by 31% and would still
    // pass the 0.35 limit. Only preferring the closer pairing yields 0.03048.
    expect(estimateImageScale({ rooms: [room(140, 120, `12' x 14'`)] })?.metersPerPx).toBeCloseTo(0.03048, 12);
  });

  it('ignores labels whose readings disagree, tiny boxes and unreadable sizes', () => {
    // The first room gives 0.03048 against 0.01016, a relative difference of 1. The second has
    // sides under 4 px.
    const rooms = [room(100, 300, `10' x 10'`), room(3, 3, `1' x 1'`), room(100, 100, 'big'), room(100, 100, null)];
    expect(estimateImageScale({ rooms })).toBeNull();
  });

  it('joins labels and dimension strings, keeping only values near the median', () => {
    const estimate = estimateImageScale({
      rooms: [room(120, 140, `12' x 14'`), room(100, 100, `10' x 10'`)],
      dimensions: [dimension(`10'`, 100), dimension('3 m', 50), dimension('6 in', 5), dimension('0.2 m', 40), dimension('3 m', 9)],
    });
    // Six values are gathered and five kept: 3 m over 50 px gives 0.06, about 97% off the median.
    // The source still counts that dimension, because it is tallied before the median filter. The
    // others fall below 0.3 m or 10 px.
    expect(estimate).toEqual({
      metersPerPx: expect.closeTo(0.03048, 12),
      samples: 5,
      spread: expect.closeTo(0, 12),
      confident: true,
      source: '2 room labels and 2 dimensions',
    });
  });

  it('is not confident when the kept values spread', () => {
    const estimate = estimateImageScale({
      dimensions: [dimension('1 m', 100), dimension('1.15 m', 100), dimension('0.85 m', 100)],
    });
    // All three lie within 25% of the median 0.01, but their deviations 0, 0.15 and 0.15 have
    // median 0.15, above the 0.1 allowed.
    expect(estimate).toMatchObject({ metersPerPx: 0.01, samples: 3, confident: false, source: '3 dimensions' });
    expect(estimate!.spread).toBeCloseTo(0.15, 12);
  });

  it('guesses from the swing doors when nothing is written', () => {
    // Spans of 40, 42 and 44 px remain, with median 42; 7 px is under the 8 px minimum, and the
    // other kinds are left out.
    const doors = [door(44), door(40), door(42), door(7), door(80, 'sliding'), door(90, 'double')];
    expect(estimateImageScale({ doors })).toEqual({
      metersPerPx: 0.8128 / 42,
      samples: 3,
      spread: 0,
      confident: false,
      source: 'door widths (a guess)',
    });
  });

  it('gives nothing without labels, dimensions or swing doors', () => {
    expect(estimateImageScale({ doors: [door(6)] })).toBeNull();
    expect(estimateImageScale({})).toBeNull();
  });

  describe('in pixels of the sent image', () => {
    // Unconverted, this box fits its label neither way round: the readings differ by 67% straight
    // and 38% swapped, both over the 0.35 limit.
    const extract = { imageWidth: 1000, imageHeight: 500, rooms: [room(120, 70, `12' x 14'`)] };

    it('converts the measures by the reported image size', () => {
      // The reader saw the picture at half its width and a quarter of its height.
      expect(estimateImageScale(extract, { width: 2000, height: 2000 })?.metersPerPx).toBeCloseTo(0.01524, 12);
    });

    it('takes the measures as they are when the extract reports no size', () => {
      const unsized = { rooms: [room(120, 140, `12' x 14'`)] };
      expect(estimateImageScale(unsized, { width: 2000, height: 1000 })?.metersPerPx).toBeCloseTo(0.03048, 12);
      // A reported size of 0 leaves both ratios at 1, so the mismatched box gives no sample.
      expect(estimateImageScale({ ...extract, imageWidth: 0, imageHeight: 0 }, { width: 2000, height: 2000 })).toBeNull();
    });

    it('converts door spans and dimension spans along each axis', () => {
      const doors = { imageWidth: 500, imageHeight: 500, doors: [door(21)] };
      expect(estimateImageScale(doors, { width: 1000, height: 1000 })?.metersPerPx).toBeCloseTo(0.8128 / 42, 12);
      // The vertical span grows fourfold to 400 px; using the width ratio would give 200 and
      // double the scale.
      const dims = { imageWidth: 500, imageHeight: 250, dimensions: [{ text: '5 m', x1: 0, y1: 0, x2: 0, y2: 100 }] };
      expect(estimateImageScale(dims, { width: 1000, height: 1000 })?.metersPerPx).toBeCloseTo(5 / 400, 12);
    });
  });

  it('reads a bad extract without failing', () => {
    // Each measured entry pairs a plausible value with a broken one, such as an infinite side or a
    // coordinate held as text.
    const bad = {
      imageWidth: Number.NaN,
      rooms: [{ x: 0, y: 0, w: Number.POSITIVE_INFINITY, h: 140, label: 'Bed', dims: `12' x 14'` }, { dims: 5 }, 'room'],
      dimensions: [{ text: 12, x1: 0, y1: 0, x2: 100, y2: 0 }, { text: '3 m', x1: 0, y1: 0, x2: '100', y2: 0 }],
      doors: 'many',
    };
    expect(estimateImageScale(bad)).toBeNull();
    expect(estimateImageScale(undefined)).toBeNull();
    expect(estimateImageScale([1, 2, 3])).toBeNull();
  });

  // Finite numbers whose lengths or spans overflow give no sample, never a scale of 0 or infinity.
  const endless = '9'.repeat(400);
  // Finite by itself, but the distance from -far to far exceeds the largest double.
  const far = 1e308;
  it.each([
    ['a dimension whose length overflows', { dimensions: [dimension(`${endless} m`, 100)] }],
    ['a dimension whose span overflows', { dimensions: [{ text: '3 m', x1: -far, y1: 0, x2: far, y2: 0 }] }],
    ['a room label whose size overflows', { rooms: [room(100, 100, `${endless}' x ${endless}'`)] }],
    ['a room box whose sides overflow once converted', { imageWidth: 1, imageHeight: 1, rooms: [{ ...room(far, far, `12' x 14'`) }] }],
    ['a swing door whose span overflows', { doors: [{ ...door(10), x1: -far, x2: far }] }],
  ])('gives nothing for %s', (_label, extract) => {
    // The sent size matters to the room box row, whose reported size of 1 × 1 makes each ratio
    // 1000.
    expect(estimateImageScale(extract, { width: 1000, height: 1000 })).toBeNull();
  });

  it('keeps the good samples beside an overflowing one', () => {
    const estimate = estimateImageScale({ dimensions: [dimension('3 m', 100), dimension(`${endless} m`, 100), dimension('3 m', 100)] });
    // The source count shows that the overflowing dimension is skipped before it is tallied, not
    // merely filtered out around the median.
    expect(estimate).toMatchObject({ metersPerPx: 0.03, samples: 2, source: '2 dimensions' });
  });
});
