/*
 * Pins the contents of the sample price book and the behaviour of the functions that hand it out.
 * The expected lines and choices are written out again as tables, in typed units and in order, so
 * a change to the price data must be made in both places. Later tests check that the assembled
 * book passes project validation, that copies are independent of the frozen tables, and that a
 * project gets an ADU and a book only where it has none. The last cases cover how a book is
 * recognised and labelled as the sample.
 */
import { describe, expect, it } from 'vitest';
import { defaultMaterials, metersPerFoot, newProject, squareMetersPerSquareFoot, validateProject } from '../../document';
import type { Pricing, Project, QtyKind } from '../../document';
import { findFinish } from '../catalog';
import { newAdu } from '../rules';
import { defaultOptionGroups } from './defaultOptionGroups';
import { defaultPriceLines } from './defaultPriceLines';
import { defaultPricing, ensureAduAndPricing, isSamplePriceBook, priceBookLabel, samplePriceBookName } from './defaultPricing';
import { priceCategories } from './priceCategories';

/**
 * The unit a rate was typed in. Stored rates are metric (per m² or per metre) or a fraction for
 * percentages, so comparing the two needs a conversion.
 */
type Unit = 'sqft' | 'ft' | 'each' | 'pct';
/** The stored rate shown in the unit it was typed in. */
const shown: Record<Unit, (rate: number) => number> = {
  // A rate per m² times the m² in one square foot gives the rate per square foot: 2960.075… ×
  // 0.09290304 = 275.
  sqft: (rate) => rate * squareMetersPerSquareFoot,
  // The same for lengths: 311.6797… per metre × 0.3048 = 95 per foot.
  ft: (rate) => rate * metersPerFoot,
  each: (rate) => rate,
  // Percent lines store a fraction, so 0.05 shows as 5.
  pct: (rate) => rate * 100,
};

// id, category, name, qty, typed, unit, stored rate, minimum area in sq ft, types
const lines: [string, string, string, QtyKind, number, Unit, number, number | null, string[] | null][] = [
  ['shell', 'Construction', 'Foundation, framing, systems and standard finishes', 'newArea', 275, 'sqft', 2960.0753645951736, null, null],
  ['conversion', 'Construction', 'Converting existing space', 'existingArea', 160, 'sqft', 1722.2256666735555, null, null],
  ['roofing', 'Construction', 'Roofing', 'roofArea', 9, 'sqft', 96.8751937503875, null, null],
  ['siding', 'Construction', 'Siding and exterior paint', 'extWallArea', 11, 'sqft', 118.40301458380694, null, null],
  ['windows', 'Construction', 'Windows', 'windows', 950, 'each', 950, null, null],
  ['ext-doors', 'Construction', 'Exterior doors', 'extDoors', 1850, 'each', 1850, null, null],
  ['int-doors', 'Construction', 'Interior doors', 'intDoors', 450, 'each', 450, null, null],
  ['baths', 'Construction', 'Bathrooms (fixtures, tile, plumbing)', 'bathrooms', 14000, 'each', 14000, null, null],
  ['kitchen', 'Construction', 'Kitchen (cabinets, counters, appliances)', 'each', 18000, 'each', 18000, null, null],
  ['sewer', 'Site and utilities', 'Sewer lateral and trench', 'sewerRun', 95, 'ft', 311.6797900262467, null, null],
  ['water', 'Site and utilities', 'Water line', 'waterRun', 45, 'ft', 147.63779527559055, null, null],
  ['electric', 'Site and utilities', 'Electrical feeder and trench', 'electricRun', 65, 'ft', 213.25459317585302, null, null],
  ['gas', 'Site and utilities', 'Gas line', 'gasRun', 55, 'ft', 180.44619422572177, null, null],
  ['solar', 'Site and utilities', 'Solar panels (required for new detached ADUs)', 'each', 9500, 'each', 9500, null, ['detached']],
  ['design', 'Design, permits and fees', 'Design, engineering and Title 24', 'each', 14500, 'each', 14500, null, null],
  ['permit', 'Design, permits and fees', 'Building permit and plan check', 'each', 6500, 'each', 6500, null, null],
  ['impact', 'Design, permits and fees', 'Impact fees (750 sq ft and up)', 'area', 12, 'sqft', 129.16692500051667, 750, null],
  ['school', 'Design, permits and fees', 'School fees (over 500 sq ft)', 'area', 5.17, 'sqft', 55.64941685438926, 500, null],
  ['contingency', 'Contingency', 'Contingency', 'percent', 5, 'pct', 0.05, null, null],
];

describe('defaultPriceLines', () => {
  // Order is part of what is tested: a moved line fails here even if its values are unchanged.
  it('holds the nineteen lines in order', () => {
    expect(defaultPriceLines.map((line) => line.id)).toEqual(lines.map(([id]) => id));
  });

  // The rate is checked twice on purpose. The literal stored value would expose a changed
  // conversion constant, which the round trip to the typed rate could hide, since the same
  // constant might be used in both directions.
  it.each(lines)('%s is stored from its typed rate', (id, category, name, qty, typed, unit, stored, minSqFt, types) => {
    const line = defaultPriceLines.find((l) => l.id === id)!;
    // maxArea is expected to be null on each line, so the table has no column for it.
    expect({ name: line.name, category: line.category, qty: line.qty, maxArea: line.maxArea, types: line.types })
      .toEqual({ name, category, qty, maxArea: null, types });
    expect(line.rate).toBeCloseTo(stored, 9);
    expect(shown[unit](line.rate)).toBeCloseTo(typed, 9);
    // No limit must be null itself, not undefined. The factor is a literal, so the expected limit
    // doesn't depend on the constant imported above.
    if (minSqFt === null) expect(line.minArea).toBeNull();
    else expect(line.minArea!).toBeCloseTo(minSqFt * 0.09290304, 9);
  });

  // 750 × 0.09290304 = 69.67728 and 500 × 0.09290304 = 46.45152.
  it('writes the limits of 500 and 750 sq ft in m²', () => {
    expect(defaultPriceLines.find((l) => l.id === 'impact')!.minArea!).toBeCloseTo(69.67728, 9);
    expect(defaultPriceLines.find((l) => l.id === 'school')!.minArea!).toBeCloseTo(46.45152, 9);
  });

  it('uses the display categories, in their order', () => {
    // A Set keeps the order of first insertion, so this compares the order in which categories
    // first appear with the display order, and also fails if a display category has no line.
    const used = [...new Set(defaultPriceLines.map((l) => l.category))];
    expect(used).toEqual([...priceCategories]);
  });
});

// group id, group name, choice id, choice name, typed price, per sq ft, finish swaps
const choices: [string, string, string, string, number, boolean, string][] = [
  ['finishes', 'Finish package', 'standard', 'Standard: light oak, white walls', 0, false, 'floors fin_floor_light_oak, wetFloors mat_tile, walls mat_drywall'],
  ['finishes', 'Finish package', 'warm', 'Warm: honey oak, greige walls', 14, true, 'floors fin_floor_honey_oak, wetFloors mat_tile, walls fin_greige'],
  ['finishes', 'Finish package', 'modern', 'Modern: polished concrete, sage walls', 18, true, 'floors fin_floor_concrete, wetFloors fin_floor_concrete, walls fin_sage'],
  ['siding', 'Outside', 'stucco', 'Painted stucco', 0, false, 'siding mat_exterior'],
  ['siding', 'Outside', 'brick', 'White brick veneer', 14000, false, 'siding fin_brick_white'],
  ['siding', 'Outside', 'wood', 'Wood siding', 9000, false, 'siding fin_oak_wall'],
  ['roof', 'Roof', 'asphalt', 'Asphalt shingle', 0, false, 'roof fin_roof_asphalt_charcoal'],
  ['roof', 'Roof', 'metal', 'Standing-seam metal', 11000, false, 'roof fin_roof_metal_bronze'],
  ['roof', 'Roof', 'clay', 'Clay tile', 14500, false, 'roof fin_roof_clay_tile'],
  ['kitchen', 'Kitchen', 'standard', 'Standard', 0, false, ''],
  ['kitchen', 'Kitchen', 'upgraded', 'Upgraded: quartz, soft-close, appliance package', 12500, false, ''],
  ['hvac', 'Heating and cooling', 'minisplit', 'Ductless mini-split', 0, false, ''],
  ['hvac', 'Heating and cooling', 'ducted', 'Ducted heat pump', 6500, false, ''],
  ['panel', 'Main electrical panel', 'none', 'No upgrade needed', 0, false, ''],
  ['panel', 'Main electrical panel', '200a', '200 A panel upgrade', 4500, false, ''],
  ['porch', 'Covered porch', 'none', 'None', 0, false, ''],
  ['porch', 'Covered porch', 'porch', '8 × 10 ft covered porch', 14000, false, ''],
];

describe('defaultOptionGroups', () => {
  it('holds seven groups of seventeen choices in order, each led by an included choice', () => {
    expect(defaultOptionGroups.map((g) => g.id)).toEqual(['finishes', 'siding', 'roof', 'kitchen', 'hvac', 'panel', 'porch']);
    // Choice ids are joined with their group's id because they repeat between groups: "standard"
    // is in both finishes and kitchen, "none" in both panel and porch.
    expect(defaultOptionGroups.flatMap((g) => g.choices.map((c) => `${g.id}/${c.id}`)))
      .toEqual(choices.map(([group, , choice]) => `${group}/${choice}`));
    // The leading choice must cost nothing extra, whichever group it belongs to.
    for (const group of defaultOptionGroups) expect(group.choices[0]).toMatchObject({ price: 0, perArea: false });
  });

  it.each(choices)('%s / %s', (groupId, groupName, choiceId, choiceName, typed, perSqFt, swaps) => {
    const group = defaultOptionGroups.find((g) => g.id === groupId)!;
    const choice = group.choices.find((c) => c.id === choiceId)!;
    expect(group.name).toBe(groupName);
    expect(choice.name).toBe(choiceName);
    expect(choice.perArea).toBe(perSqFt);
    // Only per-area prices are converted back to square feet; flat prices are stored as typed, so
    // 14000 must match directly.
    expect(perSqFt ? choice.price * squareMetersPerSquareFoot : choice.price).toBeCloseTo(typed, 9);
    // The swaps are flattened to "target material" text in their stored order, so a reordered swap
    // fails as well as a wrong one.
    expect(choice.finishes.map((s) => `${s.target} ${s.material}`).join(', ')).toBe(swaps);
  });

  // Literal values again, independent of the conversion constant: 14 / 0.09290304 = 150.69… and 18
  // / 0.09290304 = 193.75….
  it('stores the per-area prices per m²', () => {
    const finishes = defaultOptionGroups[0].choices;
    expect(finishes[1].price).toBeCloseTo(150.6947458339361, 9);
    expect(finishes[2].price).toBeCloseTo(193.750387500775, 9);
  });

  // A swap refers to its material by id only, so a mistyped id would compile. Each id must be
  // found in the finish library or among the default project materials.
  it('swaps only to library finishes or default project materials', () => {
    const known = (id: string) => findFinish(id) !== undefined || defaultMaterials.some((m) => m.id === id);
    for (const group of defaultOptionGroups) {
      // The second argument of expect is the failure message, so a failing run names the material
      // id.
      for (const choice of group.choices) for (const swap of choice.finishes) expect(known(swap.material), swap.material).toBe(true);
    }
  });
});

describe('defaultPricing', () => {
  it('is the sample book with rent and loan terms, valid as a project record', () => {
    const book = defaultPricing();
    expect(book.name).toBe('Sample San Diego prices (Oct 2026): replace with yours');
    expect(book.picks).toEqual([]);
    expect(book.rent).toBe(2600);
    expect(book.loan).toEqual({ rate: 0.075, years: 30, down: 0.1 });
    expect(book.lines).toEqual(defaultPriceLines);
    expect(book.groups).toEqual(defaultOptionGroups);
    // Object.keys gives insertion order and arrays compare in order, so these three checks fix the
    // order of the fields as well as their names.
    expect(Object.keys(book)).toEqual(['name', 'lines', 'groups', 'picks', 'rent', 'loan']);
    expect(Object.keys(book.lines[0])).toEqual(['id', 'name', 'category', 'qty', 'rate', 'minArea', 'maxArea', 'types']);
    expect(Object.keys(book.groups[0].choices[0])).toEqual(['id', 'name', 'price', 'perArea', 'finishes']);
    // The book is checked as part of a whole project, since that is the record the validator
    // takes.
    expect(validateProject({ ...newProject('Priced'), pricing: book })).toBe(true);
  });

  // Both copies are made before anything is changed. The edits then reach a line, its types array,
  // a finish swap inside a choice, and the loan, so a copy that shared any of these nested objects
  // would show up in b or in the tables.
  it('gives independent copies that leave the tables alone', () => {
    const a = defaultPricing();
    const b = defaultPricing();
    a.lines[0].rate = 1;
    a.lines[13].types!.push('garage');
    a.groups[0].choices[0].finishes[0].material = 'fin_sage';
    a.loan!.rate = 0.09;
    expect(b.lines[0].rate).toBeCloseTo(2960.0753645951736, 9);
    expect(b.lines[13].types).toEqual(['detached']);
    expect(b.groups[0].choices[0].finishes[0].material).toBe('fin_floor_light_oak');
    expect(b.loan!.rate).toBe(0.075);
    expect(defaultPriceLines[0].rate).toBeCloseTo(2960.0753645951736, 9);
    expect(defaultOptionGroups[0].choices[0].finishes[0].material).toBe('fin_floor_light_oak');
    // The cast only gets past the readonly type. Writing to a frozen object throws because modules
    // run in strict mode.
    expect(() => { (defaultPriceLines[0] as { rate: number }).rate = 1; }).toThrow();
  });
});

describe('ensureAduAndPricing', () => {
  it('gives a bare project a detached ADU and the sample book, and returns it', () => {
    const project = newProject('Bare');
    // The same object comes back: the project is filled in place, so callers holding the old
    // reference see the new fields.
    expect(ensureAduAndPricing(project)).toBe(project);
    expect(project.adu).toEqual(newAdu('detached'));
    expect(project.pricing).toEqual(defaultPricing());
  });

  it('keeps an ADU and a price book the project already has', () => {
    const project = newProject('Garage');
    // Differs from the sample only by name, so the identity check below is what shows that the
    // book was not replaced by a fresh copy.
    const own: Pricing = { ...defaultPricing(), name: 'Mine' };
    project.adu = newAdu('garage');
    project.pricing = own;
    ensureAduAndPricing(project);
    expect(project.adu.type).toBe('garage');
    expect(project.pricing).toBe(own);
  });

  // Both fields may be stored as null, which must be filled just like a missing field.
  it('treats null like absent', () => {
    const project: Project = { ...newProject('Nulls'), adu: null, pricing: null };
    ensureAduAndPricing(project);
    expect(project.adu?.type).toBe('detached');
    expect(project.pricing?.name).toBe(samplePriceBookName);
  });
});

describe('the sample notice', () => {
  // Only the name changes, and the shared rates stay equal to the sample's.
  const renamed = { ...defaultPricing(), name: 'Coastal Builders prices' };
  // Each row gives a book, whether it counts as the sample, and its label. Having no book counts
  // as the sample. A renamed book does not, even with every rate unchanged, and is labelled with
  // its own name.
  const cases: [string, Pricing | null, boolean, string][] = [
    ['no book', null, true, ''],
    ['the sample book', defaultPricing(), true, 'Sample prices, for illustration only'],
    ['the sample renamed, every rate unchanged', renamed, false, 'Coastal Builders prices'],
  ];
  it.each(cases)('%s', (_, book, sample, label) => {
    expect(isSamplePriceBook(book)).toBe(sample);
    expect(priceBookLabel(book)).toBe(label);
  });
});
