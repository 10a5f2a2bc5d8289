/*
 * Tests when each of the eight job steps counts as done, how the next step, the count and the
 * status text follow from that, and when a project is worth keeping as a job. Small helpers derive
 * projects from a blank one or a square plan by changing one aspect, so a row shows the effect of
 * that aspect. The step tables feed jobProgress directly, while the status tests build the
 * progress by hand and do not depend on those rules.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../document';
import { defaultPricing } from '../engine';
import type { JobRecord } from './jobFile';
import { countDoneSteps, jobProgress, jobProgressText, nextJobStep, type JobProgress } from './jobProgress';
import { jobSteps, type JobStepId } from './jobSteps';
import { shouldKeepJob } from './shouldKeepJob';
import { blankProject, squarePlan, wall, withClient } from './testFixtures';

const box = squarePlan('Backyard ADU');
const blank = blankProject();
/**
 * Takes the first corners of a 15 × 38 rectangle: 3 give a triangle, the smallest lot that counts,
 * and 2 give a mere line.
 */
const withLot = (project: Project, corners: number): Project => ({
  ...project,
  site: { lot: { points: [{ x: 0, y: 0 }, { x: 15, y: 0 }, { x: 15, y: 38 }, { x: 0, y: 38 }].slice(0, corners), edges: [] }, structures: [], markers: [] },
});
/**
 * Null leaves the project without a price book. Otherwise the book is the default one under
 * another name, so the name alone tells the builder's own book from the sample.
 */
const priced = (project: Project, name: string | null): Project => ({ ...project, pricing: name === null ? null : { ...defaultPricing(), name } });
/** One wall and no room. */
const oneWall: Project = {
  ...blank,
  levels: [{ ...blank.levels[0], nodes: [{ id: 'a', x: 0, y: 0 }, { id: 'b', x: 4, y: 0 }], walls: [wall('w1', 'a', 'b')] }],
};
/**
 * Guards against code that takes a first level for granted.
 */
const noLevel: Project = { ...blank, levels: [] };
/**
 * The underlay has a name and a size but a null image; it still counts as work in the
 * shouldKeepJob table.
 */
const withUnderlay = (project: Project): Project => ({
  ...project,
  levels: [{ ...project.levels[0], underlay: { name: 'plan.png', image: null, widthPx: 800, heightPx: 600, x: 0, y: 0, rot: 0, metersPerPx: 0.01, opacity: 0.5, locked: false, show: true } }],
});
/**
 * Cast through unknown because the item carries just some of the fields its type asks for.
 */
const withFurniture = (project: Project): Project => ({
  ...project,
  levels: [{ ...project.levels[0], furniture: [{ id: 'f1', item: 'loveseat', x: 1, y: 1, rot: 0 } as unknown as Project['levels'][0]['furniture'][0]] }],
});

/**
 * In order: the label, the project, the milestones, the number of failed check items and whether
 * the step is done.
 */
type Case = [string, Project, JobRecord, number, boolean];

/**
 * Keyed by JobStepId, so the type checker demands rows for a newly added step. Check and prices
 * also depend on the plan: a blank project has neither done, even with 0 failed items or with the
 * builder's own book. The walk needs both of its times, sentAt and walkedAt.
 */
const cases: Record<JobStepId, Case[]> = {
  client: [
    ['name and address', withClient(blank, ' Ana Ruiz ', ' 12 Elm St '), {}, 0, true],
    ['a name only', withClient(blank, 'Ana Ruiz'), {}, 0, false],
    ['an address only', withClient(blank, '', '12 Elm St'), {}, 0, false],
    ['a blank name', withClient(blank, '   ', '12 Elm St'), {}, 0, false],
    ['no client', blank, {}, 0, false],
  ],
  lot: [
    ['a lot of 3 corners', withLot(blank, 3), {}, 0, true],
    ['a lot of 2 corners', withLot(blank, 2), {}, 0, false],
    ['a site without a lot', { ...blank, site: { lot: null, structures: [], markers: [] } }, {}, 0, false],
  ],
  plan: [
    ['walls and a room', box, {}, 0, true],
    ['a wall and no room', oneWall, {}, 0, false],
    ['an empty level', blank, {}, 0, false],
    ['no level at all', noLevel, {}, 0, false],
  ],
  check: [
    ['a plan with no failed item', box, {}, 0, true],
    ['a plan with a failed item', box, {}, 1, false],
    ['no plan', blank, {}, 0, false],
  ],
  prices: [
    ['a plan with the builder’s own book', priced(box, 'Ruiz Builders 2027'), {}, 0, true],
    ['a plan with the sample book', priced(box, defaultPricing().name), {}, 0, false],
    ['a plan with no book', priced(box, null), {}, 0, false],
    ['an own book but no plan', priced(blank, 'Ruiz Builders 2027'), {}, 0, false],
  ],
  proposal: [
    ['proposalAt', blank, { proposalAt: '2026-11-02T10:00:00.000Z' }, 0, true],
    ['no milestone', blank, {}, 0, false],
  ],
  share: [
    ['sharedAt', blank, { sharedAt: '2026-11-02T10:00:00.000Z' }, 0, true],
    ['only proposalAt', blank, { proposalAt: '2026-11-02T10:00:00.000Z' }, 0, false],
  ],
  walk: [
    ['sentAt and walkedAt', blank, { sentAt: '2026-11-02T10:00:00.000Z', walkedAt: '2026-11-02T10:05:00.000Z' }, 0, true],
    ['only sentAt', blank, { sentAt: '2026-11-02T10:00:00.000Z' }, 0, false],
    ['only walkedAt', blank, { walkedAt: '2026-11-02T10:05:00.000Z' }, 0, false],
  ],
};

// Object.entries types its keys as plain strings; the cast restores the step ids, so the step can
// index the progress below.
describe.each(Object.entries(cases) as [JobStepId, Case[]][])('the %s step', (step, rows) => {
  it.each(rows)('with %s: %s', (_, project, record, failed, done) => {
    // The number of failed items is an argument, so the check step can be tested both ways on the
    // same plan.
    expect(jobProgress(project, record, failed)[step]).toBe(done);
  });
});

/**
 * Marks the listed steps as done and all others as open. It accepts combinations real work would
 * hardly give, such as a proposal without a lot.
 */
const progress = (...done: JobStepId[]): JobProgress =>
  Object.fromEntries(jobSteps.map((step) => [step.id, done.includes(step.id)])) as JobProgress;

describe('the eight steps', () => {
  it('stand in order with their labels and to-dos', () => {
    // Pins the order as well as the wording, since the step numbers in the status text come from a
    // step's position.
    expect(jobSteps.map((s) => [s.id, s.label, s.todo])).toEqual([
      ['client', 'Client', "Enter the client's name and the property address."],
      ['lot', 'Lot', 'Outline the lot, or type its width and depth in Quick lot.'],
      ['plan', 'Floor plan', 'Start from one of your plans or a template, or draw the walls and rooms.'],
      ['check', 'Check', 'Clear the items the ADU check marks to fix (items to look at are fine).'],
      ['prices', 'Prices', 'Price this plan with your own price book instead of the sample one.'],
      ['proposal', 'Proposal', 'Export the client proposal (PDF).'],
      ['share', 'Share link', 'Publish the share link and send it to the client.'],
      ['walk', 'Walkthrough', 'Send the house to the headset and turn on client view for the client.'],
    ]);
  });

  // The number in the text is the position of the first open step, not the count of done ones.
  // With client, plan, check and proposal done the count is 4, yet the text says step 2, because
  // the lot is the first gap.
  it.each<[string, JobProgress, string | null, number, string]>([
    ['nothing done', progress(), 'client', 0, 'Step 1 of 8 · next: Client'],
    ['client and lot done, no plan', progress('client', 'lot'), 'plan', 2, 'Step 3 of 8 · next: Floor plan'],
    ['a gap before later steps', progress('client', 'plan', 'check', 'proposal'), 'lot', 4, 'Step 2 of 8 · next: Lot'],
    ['all but the walk', progress('client', 'lot', 'plan', 'check', 'prices', 'proposal', 'share'), 'walk', 7, 'Step 8 of 8 · next: Walkthrough'],
    ['every step', progress(...jobSteps.map((s) => s.id)), null, 8, 'All 8 steps done'],
  ])('with %s: next step, count and text', (_, done, next, count, text) => {
    // Turns a missing next step into null, so the row for a finished job can be compared with
    // toBe.
    expect(nextJobStep(done)?.id ?? null).toBe(next);
    expect(countDoneSteps(done)).toBe(count);
    expect(jobProgressText(done)).toBe(text);
  });
});

describe('shouldKeepJob', () => {
  // The two flags are whether the project has unsaved changes and whether it is kept. A client
  // name, an address or a lot is enough even when nothing is unsaved. Walls, an underlay or
  // furniture are kept when unsaved; the clean rows with walls or furniture are not. Blank client
  // fields and a site without a lot count as nothing, even with changes. The last row has its wall
  // on the second level, so looking at the first level alone would miss it.
  it.each<[string, Project, boolean, boolean]>([
    ['an empty clean project', blank, false, false],
    ['an empty project with unsaved changes', blank, true, false],
    ['one unsaved wall', oneWall, true, true],
    ['walls with nothing unsaved', box, false, false],
    ['a client name alone', withClient(blank, 'Ana Ruiz'), false, true],
    ['an address with no client name (the new-ADU wizard leaves it clean)', withClient(blank, '  ', '12 Elm St'), false, true],
    ['a blank client with changes', withClient(blank, '  ', '  '), true, false],
    ['an unsaved lot', withLot(blank, 4), true, true],
    ['a lot with nothing unsaved', withLot(blank, 4), false, true],
    ['an unsaved site without a lot', { ...blank, site: { lot: null, structures: [], markers: [] } }, true, false],
    ['a traced underlay and no walls', withUnderlay(blank), true, true],
    ['furniture alone, unsaved', withFurniture(blank), true, true],
    ['furniture with nothing unsaved', withFurniture(blank), false, false],
    ['walls on an upper level only, unsaved', { ...blank, levels: [blank.levels[0], { ...oneWall.levels[0], id: 'l2', index: 1 }] }, true, true],
  ])('%s: %s', (_, project, dirty, kept) => {
    expect(shouldKeepJob(project, dirty)).toBe(kept);
  });
});
