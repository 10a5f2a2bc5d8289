/*
 * Checks the plain functions behind the Home screen: which projects hold work, which jobs and
 * setup items are listed, and how the text lines are put together. The cases begin from a complete
 * baseline, an empty project or a fully set up user, and change one thing at a time, so a failure
 * points at a single rule. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { newProject, metricUnits, type Project } from '../../document';
import type { JobEntry } from '../../jobs';
import { formatShortDate } from './formatShortDate';
import { hasWork, openSetupItems, otherJobs, type SetupFacts } from './homeModel';
import { clientLine, homeTexts as t } from './homeTexts';

/**
 * The edit changes the project in place; without one the result is the untouched empty project.
 */
function project(edit: (p: Project) => void = () => undefined): Project {
  // The deep copy keeps an edit, such as a pushed wall, from reaching an object that another test
  // also uses.
  const p = structuredClone(newProject('Untitled', metricUnits));
  edit(p);
  return p;
}

describe('the Home screen lists', () => {
  it('counts walls, a client name or a lot as work, but not a blank name', () => {
    expect(hasWork(project())).toBe(false);
    // A name of blanks is the same as no name, so opening the client form and typing a space does
    // not count as work.
    expect(hasWork(project((p) => (p.client = { ...(p.client ?? {}), name: '   ' } as Project['client'])))).toBe(false);
    expect(hasWork(project((p) => (p.client = { ...(p.client ?? {}), name: 'Ana' } as Project['client'])))).toBe(true);
    expect(hasWork(project((p) => p.levels[0].walls.push({} as Project['levels'][0]['walls'][0])))).toBe(true);
    // The lot's presence is enough, even with no points in it.
    expect(hasWork(project((p) => (p.site = { lot: { points: [] } } as unknown as Project['site'])))).toBe(true);
  });

  // Each row leaves the walls and the client name empty, so the one thing it adds must count by
  // itself.
  it.each<[string, (p: Project) => void]>([
    ['a traced underlay', (p) => (p.levels[0].underlay = { name: 'plan.png' } as Project['levels'][0]['underlay'])],
    ['an address with no client name', (p) => (p.client = { name: '', address: '12 Elm St', email: '', phone: '', notes: '' })],
    ['furniture alone', (p) => p.levels[0].furniture.push({} as Project['levels'][0]['furniture'][0])],
    ['a marker on a site without a lot', (p) => (p.site = { lot: null, structures: [], markers: [{}] } as unknown as Project['site'])],
  ])('counts %s as work', (_, edit) => {
    expect(hasWork(project(edit))).toBe(true);
  });

  it('leaves the open project out of the jobs and keeps their order', () => {
    const jobs = ['a', 'open', 'b'].map((id) => ({ id }) as JobEntry);
    expect(otherJobs(jobs, 'open').map((job) => job.id)).toEqual(['a', 'b']);
  });

  // With these facts no item is open, so every row below overrides just the facts it is about.
  const allSet: SetupFacts = { email: 'b@x.example', builderName: 'Acme', hasPriceBook: true, hasKnownHeadset: true };
  it.each<[string, Partial<SetupFacts>, string[]]>([
    ['nothing when all is set up', {}, []],
    ['no sign-in card before the first sign-in state is known', { email: undefined }, []],
    ['sign in when signed out', { email: null }, ['signin']],
    ['the company without a builder name', { builderName: ' ' }, ['company']],
    ['prices without a company price book', { hasPriceBook: false }, ['prices']],
    ['a headset while none is known', { hasKnownHeadset: false }, ['headset']],
    ['all four in order', { email: null, builderName: null, hasPriceBook: false, hasKnownHeadset: false }, ['signin', 'company', 'prices', 'headset']],
  ])('setup items: %s', (_, facts, expected) => {
    // The order is compared too, since the items come out in the sequence they are checked.
    expect(openSetupItems({ ...allSet, ...facts })).toEqual(expected);
  });
});

describe('the Home screen texts', () => {
  it('joins the client and address present, else says there is no client', () => {
    expect(clientLine('Ana', '1 Elm St')).toBe('Ana · 1 Elm St');
    expect(clientLine('', '1 Elm St')).toBe('1 Elm St');
    expect(clientLine('', '')).toBe('No client yet');
  });

  it('gives a My plan its area, bedrooms (or studio) and bathrooms', () => {
    expect(t.planFacts('1,200', 2, 1)).toBe('1,200 sq ft · 2 bed · 1 bath');
    expect(t.planFacts('400', 0, 1)).toBe('400 sq ft · studio · 1 bath');
  });

  it('formats a short date, and nothing for no time', () => {
    // Months count from 0, so 2 is March. Noon UTC keeps the day at the 5th in time zones less
    // than twelve hours from UTC.
    expect(formatShortDate(Date.UTC(2026, 2, 5, 12), 'en-US')).toBe('Mar 5');
    // Zero stands for no time here, so it must not come out as a day in 1970.
    expect(formatShortDate(0)).toBe('');
    expect(formatShortDate(undefined)).toBe('');
  });
});
