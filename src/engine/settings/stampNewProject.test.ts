/*
 * Checks what a new project takes over from the company settings: the builder profile, the price
 * book and a count in the usage record. Stamping changes the given project in place, so the tests
 * compare object identity as well as content to tell copies from shared references.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryStorage, newProject, type Pricing } from '../../document';
import { defaultPricing } from '../pricebook';
import { readUsage, setUsageStorage } from '../usage';
import { defaultSettings, emptyBuilder, type CompanySettings } from './companySettings';
import { companyPriceBook, stampNewProject } from './stampNewProject';

// Usage counts go to a fresh in-memory storage for each test, so the single plan expected below
// cannot include one from another test.
beforeEach(() => setUsageStorage(memoryStorage()));
afterEach(() => setUsageStorage(undefined));

/**
 * A function rather than a constant, so the project and the settings never share a book and the
 * identity checks mean something.
 */
const companyBook = (): Pricing => ({
  name: 'Company',
  lines: [],
  groups: [
    { id: 'roof', name: 'Roof', choices: [{ id: 'shingle', name: 'Shingle', price: 0, perArea: false, finishes: [] }] },
    { id: 'floor', name: 'Floor', choices: [{ id: 'oak', name: 'Oak', price: 0, perArea: false, finishes: [] }] },
  ],
  picks: [],
  rent: null,
  loan: null,
});

describe('stampNewProject', () => {
  it('counts a plan, stamps a named builder and keeps only the picks the company book still has', () => {
    const settings: CompanySettings = { ...defaultSettings, builder: { ...emptyBuilder(), name: 'Acme' }, priceBook: companyBook() };
    const project = newProject('P');
    // Each pick tests one case: the roof group exists but has no metal choice, floor and oak both
    // exist, and the last group is missing altogether. Only the second may remain.
    project.pricing = { ...companyBook(), picks: [{ group: 'roof', choice: 'metal' }, { group: 'floor', choice: 'oak' }, { group: 'gone', choice: 'x' }] };
    const stamped = stampNewProject(project, settings);
    expect(stamped).toBe(project);
    expect(project.builder).toEqual(settings.builder);
    expect(project.builder).not.toBe(settings.builder);
    expect(project.pricing?.picks).toEqual([{ group: 'floor', choice: 'oak' }]);
    expect(project.pricing?.groups).not.toBe(settings.priceBook!.groups);
    // Looks at the values alone, so the test does not depend on the key the count is filed under.
    expect(Object.values(readUsage())).toEqual([{ plans: 1 }]);
  });

  it('leaves builder and pricing alone without a named profile or a company book', () => {
    const project = newProject('P');
    project.pricing = defaultPricing();
    // Holds the reference, so an equal but rebuilt price book would also fail.
    const before = project.pricing;
    stampNewProject(project, { ...defaultSettings, builder: emptyBuilder() });
    expect(project.builder).toBeUndefined();
    expect(project.pricing).toBe(before);
  });

  it('starts from the default book when the company has none', () => {
    expect(companyPriceBook(defaultSettings)).toEqual(defaultPricing());
    // The pick is valid for this book and is still removed: a starting book has no picks, whereas
    // stamping filters those the project already made.
    expect(companyPriceBook({ ...defaultSettings, priceBook: { ...companyBook(), picks: [{ group: 'roof', choice: 'shingle' }] } }).picks).toEqual([]);
  });
});
