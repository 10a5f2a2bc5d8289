/*
 * Pins what the Check tab derives from a project: the order of the list, which items count as lit,
 * the size bar and the edits of the job's rules. Sizes are written in square feet here and
 * converted, since the functions take square metres. The rule tests change their project in place,
 * so each starts from its own clone.
 */
import { describe, expect, it } from 'vitest';
import { metricUnits, squareMetersPerSquareFoot, type Project } from '../../document';
import { aduRules, checkItem, twoBedSample, type CheckResult } from '../../engine';
import { editRule, itemIsOn, jobRules, maxAreaFromText, maxSizeText, resetRules, sizeBarFill, sizeBarTicks, sortCheckItems, stateSetbackText } from './checkView';

const sample = (): Project => structuredClone(twoBedSample()) as Project;
/**
 * sizeBarFill divides this same factor out again, so the cases below can be written in square
 * feet.
 */
const sqft = (n: number) => n * squareMetersPerSquareFoot;

describe('the check list', () => {
  it('sorts fail, warn, pass, info and keeps the order within a status', () => {
    const items: CheckResult[] = [
      checkItem('size', 'pass', 'a', ''),
      checkItem('solar', 'info', 'b', ''),
      checkItem('height', 'fail', 'c', ''),
      checkItem('site', 'warn', 'd', ''),
      checkItem('kitchen', 'pass', 'e', ''),
      checkItem('parking', 'fail', 'f', ''),
    ];
    // The ranks in input order are 2, 3, 0, 1, 2, 0. The sort is stable, so "c" stays before "f"
    // and "a" before "e".
    expect(sortCheckItems(items).map((i) => i.title)).toEqual(['c', 'f', 'd', 'a', 'e', 'b']);
  });

  it('shows an item as on only when every one of its ids is lit', () => {
    const item = checkItem('fire-walls', 'fail', 't', '', null, null, ['w1', 'w2']);
    expect(itemIsOn(item, ['w1', 'w2', 'x'])).toBe(true);
    expect(itemIsOn(item, ['w1'])).toBe(false);
    // "every" is true for an empty list, so without the length test in itemIsOn an item with no
    // ids would count as lit.
    expect(itemIsOn(checkItem('solar', 'info', 't', ''), [])).toBe(false);
  });
});

describe('the size bar', () => {
  // 1400 sq ft would be 107.7 percent and is held at 100; 650 is half of 1300.
  it.each([
    [1400, 100],
    [1300, 100],
    [650, 50],
    [0, 0],
  ])('%s sq ft fills %s percent', (feet, percent) => {
    expect(sizeBarFill(sqft(feet))).toBeCloseTo(percent, 9);
  });

  it('ticks each size threshold on the 1,300 sq ft scale with grouped digits', () => {
    const ticks = sizeBarTicks();
    expect(ticks.map((t) => t.percent)).toEqual([500, 750, 850, 1000, 1200].map((n) => (n / 1300) * 100));
    // The labels are grouped in the locale of the machine, so the expected text is too; a fixed
    // "1,000" would fail where the separator differs.
    expect(ticks.map((t) => t.label)).toEqual(['500', '750', '850', (1000).toLocaleString(), (1200).toLocaleString()]);
  });
});

describe('the job rules', () => {
  it('names an edited state-law set once, and reset brings back the plain set of the type', () => {
    const project = sample();
    project.adu = { type: 'attached', rules: aduRules('attached') };
    editRule(project, 'sideSetback', 2);
    expect(project.adu.rules.name).toBe('California state law (edited)');
    // The name already contains "edited" by now, so this second edit adds no further suffix.
    editRule(project, 'rearSetback', 3);
    expect(project.adu.rules).toMatchObject({ name: 'California state law (edited)', sideSetback: 2, rearSetback: 3 });
    resetRules(project);
    expect(project.adu).toEqual({ type: 'attached', rules: aduRules('attached') });
  });

  it('gives a project without an ADU record a detached one on the first edit or reset', () => {
    const project = sample();
    project.adu = null;
    // jobRules just reads the defaults; the record is created by the edit that follows.
    expect(jobRules(project)).toEqual(aduRules('detached'));
    editRule(project, 'maxHeight', 5);
    expect(project.adu).toMatchObject({ type: 'detached', rules: { maxHeight: 5, name: 'California state law (edited)' } });
    project.adu = null;
    resetRules(project);
    expect(project.adu).toEqual({ type: 'detached', rules: aduRules('detached') });
  });

  it('reads Max size in square feet; an empty field turns the rule off', () => {
    expect(maxAreaFromText('1000')).toBeCloseTo(92.90304, 9);
    expect(maxAreaFromText('')).toBe(0);
    expect(maxAreaFromText('-20')).toBe(0);
    // Null keeps unreadable text apart from 0, which is a real value that turns the rule off.
    expect(maxAreaFromText('abc')).toBeNull();
    expect(maxSizeText(aduRules('detached'))).toBe('1200');
  });

  it('names the state-law side setback of the type, not the edited one', () => {
    const project = sample();
    project.adu = { type: 'garage', rules: aduRules('garage') };
    expect(stateSetbackText(project)).toBe('0 ft');
    project.adu = { type: 'detached', rules: aduRules('detached') };
    // 3 m would read "10 ft". The answer stays "4 ft" because stateSetbackText builds the rules
    // afresh from the type and ignores the job's own.
    editRule(project, 'sideSetback', 3);
    expect(stateSetbackText(project)).toBe('4 ft');
    project.units = { ...metricUnits };
    expect(stateSetbackText(project)).toBe('1.2 m');
  });
});
