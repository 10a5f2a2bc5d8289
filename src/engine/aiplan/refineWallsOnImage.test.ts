/*
 * Checks how walls read from a picture are corrected against its ink, from the grey conversion up
 * to the full refinement. The first groups cover the parts that refineWallsOnImage relies on: ink
 * sampling, squaring to 45° and the profile measured across a wall. The last group runs them
 * together on a drawn house of four walls and adds lines that should be moved, kept or dropped.
 * Pictures are painted in place, so a test that draws on one makes its own.
 */
import { describe, expect, it } from 'vitest';
import { inkAt, toGrayImage } from './grayImage';
import { measureWallProfile } from './measureWallProfile';
import { refineWallsOnImage } from './refineWallsOnImage';
import { snapSegment45 } from './snapSegment45';
import { blankRaster, housePicture, houseWalls, paint } from './testImages';

const degrees = (d: number) => (d * Math.PI) / 180;

function wallAt(angleDeg: number, length = 100) {
  const a = degrees(angleDeg);
  return { x1: 200 - (Math.cos(a) * length) / 2, y1: 150 - (Math.sin(a) * length) / 2, x2: 200 + (Math.cos(a) * length) / 2, y2: 150 + (Math.sin(a) * length) / 2, thickness: 8, exterior: false };
}

describe('toGrayImage and inkAt', () => {
  it('takes the luminance composited on white', () => {
    const rgba = [255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 128, 10, 20, 30, 255];
    const gray = toGrayImage(rgba, 2, 2);
    // Red gives 0.299 × 255 = 76. Transparent black shows the white behind it, 255, and black at
    // alpha 128 lets 127 of it through.
    expect(Array.from(gray.data)).toEqual([76, 255, 127, 18]);
  });

  it('reads a short byte list as transparent pixels', () => {
    // Two pixels need eight bytes. The four missing ones read as 0, alpha included, so the second
    // pixel comes out white.
    expect(Array.from(toGrayImage([0, 0, 0, 255], 2, 1).data)).toEqual([0, 255]);
  });

  it('reads the nearest pixel and nothing outside the picture', () => {
    const image = paint(blankRaster(4, 4), 2, 1, 2, 1, 55);
    // Ink is 255 minus grey, so 55 reads as 200. The point (1.6, 0.6) rounds to the painted pixel
    // (2, 1), while 1.4 rounds to the blank column 1.
    expect(inkAt(image, 1.6, 0.6)).toBe(200);
    expect(inkAt(image, 1.4, 0.6)).toBe(0);
    expect(inkAt(image, -1, 0)).toBe(0);
    expect(inkAt(image, 4, 0)).toBe(0);
    expect(inkAt(image, Number.NaN, 1)).toBe(0);
  });
});

describe('snapSegment45', () => {
  it.each([
    [3, 0],
    [-5.9, 0],
    [42, 45],
    [93, 90],
    [177, 180],
    [-136, -135],
  ])('turns a wall at %s° onto %s° about its midpoint', (from, to) => {
    const wall = wallAt(from);
    const snapped = snapSegment45(wall);
    // For 177° the y of the second end must not fall below the first by even a rounding error, or
    // atan2 would answer -180°.
    expect(Math.atan2(snapped.y2 - snapped.y1, snapped.x2 - snapped.x1)).toBeCloseTo(degrees(to), 12);
    expect(Math.hypot(snapped.x2 - snapped.x1, snapped.y2 - snapped.y1)).toBeCloseTo(100, 9);
    expect((snapped.x1 + snapped.x2) / 2).toBeCloseTo(200, 9);
    expect((snapped.y1 + snapped.y2) / 2).toBeCloseTo(150, 9);
    expect(snapped.thickness).toBe(8);
  });

  it.each([7, 22.5, -30])('leaves a wall at %s° as read', (angle) => {
    const wall = wallAt(angle);
    expect(snapSegment45(wall)).toEqual(wall);
  });

  it.each([
    ['without length', { x1: 5, y1: 5, x2: 5, y2: 5 }],
    ['whose length overflows', { x1: -1e308, y1: 5, x2: 1e308, y2: 5 }],
  ])('leaves a wall %s as it is', (_label, wall) => {
    expect(snapSegment45(wall)).toEqual(wall);
  });
});

describe('measureWallProfile', () => {
  it('finds a solid band, its offset and its core', () => {
    const image = paint(blankRaster(200, 100), 0, 40, 199, 51, 0);
    const profile = measureWallProfile(image, { x1: 20, y1: 48, x2: 180, y2: 48 }, 160, 20, { paper: 0 });
    // Rows 40 to 51 are 12 px with their centre at 45.5. The wall was read at 48, so the offset
    // along its normal, which points down here, is -2.5.
    expect(profile).toEqual({ off: -2.5, thick: 12, ink: 255, flat: true, hollow: false, coreW: 12 });
  });

  it('gives nothing where there is no clear ink', () => {
    const image = paint(blankRaster(200, 100), 0, 40, 199, 45, 200);
    expect(measureWallProfile(image, { x1: 20, y1: 42, x2: 180, y2: 42 }, 160, 20, {})).toBeNull();
    expect(measureWallProfile(image, { x1: 20, y1: 42, x2: 20, y2: 42 }, 0, 20, {})).toBeNull();
  });

  it('takes a dark line with a paler line beside it, joined by ink, as one wall', () => {
    const image = blankRaster(200, 100);
    paint(image, 0, 40, 199, 43, 0);
    paint(image, 0, 44, 199, 46, 190);
    paint(image, 0, 47, 199, 49, 120);
    const wall = { x1: 20, y1: 45, x2: 180, y2: 45 };
    // The three strips fill rows 40 to 49 with ink 255, 65 and 135. Their joint centre is 44.5,
    // half a pixel above the read line.
    const drawn = measureWallProfile(image, wall, 160, 20, { paper: 0, maxWidth: 20 });
    expect(drawn).toMatchObject({ thick: 10, off: -0.5 });
    // On the survey pass only the dark core counts.
    expect(measureWallProfile(image, wall, 160, 20, { paper: 0, maxWidth: 20, measure: true })).toMatchObject({ thick: 4 });
  });
});

describe('refineWallsOnImage', () => {
  it('centres walls read off their ink band and gives them its width', () => {
    const walls = houseWalls().map((wall) => ({ ...wall }));
    walls[0] = { ...walls[0], y1: walls[0].y1 + 3, y2: walls[0].y2 + 3 };
    walls[1] = { ...walls[1], x1: walls[1].x1 - 3, x2: walls[1].x2 - 3 };
    const refined = refineWallsOnImage({ walls }, housePicture());
    expect(refined.walls).toHaveLength(4);
    expect(refined.walls[0].y1).toBeCloseTo(55.5, 6);
    expect(refined.walls[0].y2).toBeCloseTo(55.5, 6);
    expect(refined.walls[1].x1).toBeCloseTo(343.5, 6);
    for (const wall of refined.walls) {
      expect(wall.thickness).toBe(12);
      expect(wall.exterior).toBe(true);
    }
  });

  it('answers in the pixels of the extract when the reader saw another size', () => {
    const walls = houseWalls().map((w) => ({ ...w, x1: w.x1 / 2, y1: w.y1 / 2, x2: w.x2 / 2, y2: w.y2 / 2, thickness: 4 }));
    walls[0] = { ...walls[0], y1: walls[0].y1 + 1.5, y2: walls[0].y2 + 1.5 };
    const refined = refineWallsOnImage({ imageWidth: 200, imageHeight: 150, walls }, housePicture());
    // The wall enters at 29.25, is measured at 58.5 in the picture and centred on 55.5, then
    // halved again to 27.75. The 12 px band becomes 6 in the same way.
    expect(refined.walls[0].y1).toBeCloseTo(27.75, 6);
    expect(refined.walls[0].thickness).toBe(6);
    expect(refined.imageWidth).toBe(200);
  });

  it('levels a wall read 3° off before measuring it', () => {
    const image = housePicture();
    paint(image, 100, 144, 299, 155, 0);
    const rise = 98 * Math.tan(degrees(3));
    const tilted = { x1: 102, y1: 150 + rise, x2: 298, y2: 150 - rise, thickness: 8, exterior: false };
    const refined = refineWallsOnImage({ walls: [...houseWalls(), tilted] }, image);
    const wall = refined.walls[4];
    expect(wall.y1).toBeCloseTo(wall.y2, 9);
    // The band covers the rows 144..155; nearest-pixel sampling finds its centre to half a pixel.
    expect(Math.abs(wall.y1 - 149.5)).toBeLessThanOrEqual(0.5);
    expect(wall.thickness).toBe(12);
  });

  it('leaves a wall shorter than 40 px as read', () => {
    const image = housePicture();
    paint(image, 150, 144, 180, 155, 0);
    // The band's centre is 149.5, so a measured wall would move and thicken. At 30 px this one
    // skips the measuring.
    const short = { x1: 150, y1: 153, x2: 180, y2: 153, thickness: 5, exterior: false };
    expect(refineWallsOnImage({ walls: [...houseWalls(), short] }, image).walls[4]).toEqual(short);
  });

  it('leaves walls as read where there is no ink', () => {
    const walls = houseWalls();
    // With no profile to go by, a wall is kept: lack of ink is no ground for dropping it.
    expect(refineWallsOnImage({ walls }, blankRaster(400, 300)).walls).toEqual(walls);
  });

  it.each([
    ['a hatched area', (image: ReturnType<typeof housePicture>) => paint(image, 100, 120, 260, 159, (x, y) => ((x + y) % 3 === 0 ? 255 : 0)), { x1: 100, y1: 139.5, x2: 260, y2: 139.5 }],
    ['a hairline', (image: ReturnType<typeof housePicture>) => paint(image, 100, 150, 300, 151, 0), { x1: 100, y1: 150.5, x2: 300, y2: 150.5 }],
    ['a one-pixel line', (image: ReturnType<typeof housePicture>) => paint(image, 100, 150, 300, 150, 0), { x1: 100, y1: 150, x2: 300, y2: 150 }],
  ])('drops %s read as a wall and keeps the house', (_, draw, read) => {
    const image = draw(housePicture());
    // House walls of 12 px allow a band of 2.2 × 12 = 26.4 px, and the hatching covers 40 rows.
    // The two lines have cores of at most 2 and 1 px, under the hairline limit of 0.45 × 12 = 5.4.
    const refined = refineWallsOnImage({ walls: [...houseWalls(), { ...read, thickness: 10, exterior: false }] }, image);
    expect(refined.walls).toHaveLength(4);
    // The added wall is not exterior, so this shows that the four left are the house's own.
    expect(refined.walls.every((wall) => wall.exterior)).toBe(true);
  });

  it('drops a pale line but keeps a dark one of the same width in a house of thin walls', () => {
    const image = housePicture(3);
    paint(image, 100, 120, 300, 122, 170);
    paint(image, 100, 180, 300, 182, 0);
    const pale = { x1: 100, y1: 121, x2: 300, y2: 121, thickness: 3, exterior: false };
    const dark = { x1: 100, y1: 181, x2: 300, y2: 181, thickness: 3, exterior: false };
    // A house core under 4 px turns the hairline rules off, leaving paleness to decide. Grey 170
    // is ink 85, below 0.4 × 255 = 102 for black house walls.
    const refined = refineWallsOnImage({ walls: [...houseWalls(3), pale, dark] }, image);
    expect(refined.walls).toHaveLength(5);
    expect(refined.walls[4]).toMatchObject({ y1: 181, y2: 181, thickness: 3 });
  });

  it('reads a bad extract without failing', () => {
    const refined = refineWallsOnImage(
      { imageWidth: 'wide', walls: [{ x1: 1, y1: 2, x2: Number.NaN, y2: 3 }, null, { x1: 60, y1: 60, x2: 70, y2: 60 }] },
      housePicture(),
    );
    expect(refined.imageWidth).toBe(0);
    // The wall with NaN and the null entry are left out. The last wall is 10 px long, so it stays,
    // with defaults for the missing fields.
    expect(refined.walls).toEqual([{ x1: 60, y1: 60, x2: 70, y2: 60, thickness: 0, exterior: false }]);
    expect(refineWallsOnImage(null, housePicture()).walls).toEqual([]);
    // An empty picture returns the extract before any scale is worked out, which would be 0 / 0
    // here.
    expect(refineWallsOnImage({ walls: houseWalls() }, blankRaster(0, 0)).walls).toHaveLength(4);
  });

  const far = 1e308;
  it.each([
    ['whose length overflows', {}, { x1: -far, y1: 150, x2: far, y2: 150, thickness: 8, exterior: false }],
    ['whose ends overflow once scaled to the picture', { imageWidth: 200, imageHeight: 150 }, { x1: -far, y1: 75, x2: far, y2: 75, thickness: 4, exterior: false }],
    ['far thicker than the picture', {}, { x1: 100, y1: 150, x2: 140, y2: 150, thickness: 1.5e6, exterior: false }],
  ])('keeps a wall %s as read, with finite numbers and without failing', (_label, size, read) => {
    const refined = refineWallsOnImage({ ...size, walls: [read] }, housePicture());
    // Doubling 1e308 gives Infinity, and halving that would not bring the number back, so the wall
    // as read is returned. For the thick wall the half width is cut from 3,000,000 to the
    // picture's diagonal, 500 px.
    expect(refined.walls).toEqual([read]);
  });

  it('measures a wall read far too thick across the picture, as the house walls', () => {
    const thick = { ...houseWalls()[0], thickness: 1.5e6 };
    const refined = refineWallsOnImage({ walls: [...houseWalls().slice(1), thick] }, housePicture());
    // The house thickness is the median of the three longest walls, so this one cannot shift it
    // alone. The correction then looks at most 2 × 26.4, about 53 px, to either side.
    expect(refined.walls[3]).toMatchObject({ y1: 55.5, y2: 55.5, thickness: 12 });
  });
});
