/*
 * Checks what a plan loses and keeps when it is made from the open project, using one fixture with
 * client data and one without.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../document';
import { clientProject, squarePlan } from '../testFixtures';
import { planForSaving } from './planForSaving';

/**
 * A label, a maker that gives each case its own project, and the check run on the resulting plan.
 */
type Case = [string, () => Project, (plan: Project) => void];

describe('planForSaving', () => {
  it.each<Case>([
    ['a client becomes null', () => clientProject('A'), (plan) => expect(plan.client).toBeNull()],
    ['a plan without client gets client null', () => squarePlan('A'), (plan) => {
      expect(plan.client).toBeNull();
      // `client` is set unconditionally, so a project without the key gains it at the end; the
      // site, tour and underlay are nulled only where present.
      expect(Object.keys(plan).at(-1)).toBe('client');
    }],
    ['a site becomes null', () => clientProject('A'), (plan) => expect(plan.site).toBeNull()],
    ['no site key stays absent', () => squarePlan('A'), (plan) => expect('site' in plan).toBe(false)],
    ['a tour becomes null', () => clientProject('A'), (plan) => expect(plan.tour).toBeNull()],
    ['no tour key stays absent', () => squarePlan('A'), (plan) => expect('tour' in plan).toBe(false)],
    ['an underlay becomes null', () => clientProject('A'), (plan) => expect(plan.levels[0].underlay).toBeNull()],
    ['no underlay key stays absent', () => squarePlan('A'), (plan) => expect('underlay' in plan.levels[0]).toBe(false)],
  ])('%s', (_label, make, check) => {
    check(planForSaving(make()));
  });

  it('keeps the ADU type, price book, builder, roof and the plan, and leaves the open project alone', () => {
    const open = clientProject('Oak');
    const before = structuredClone(open);
    const plan = planForSaving(open);
    expect(open).toEqual(before);
    for (const key of ['adu', 'pricing', 'builder', 'name', 'id', 'meta', 'revision', 'derived'] as const) expect(plan[key]).toEqual(open[key]);
    // The underlay is the one level field meant to differ, so it is set aside before comparing the
    // rest.
    const { underlay: _u, ...level } = plan.levels[0];
    const { underlay: _o, ...openLevel } = open.levels[0];
    expect(level).toEqual(openLevel);
    // A different object, since the copy is deep and later edits must not reach the open project.
    expect(plan.levels[0].roof).not.toBe(open.levels[0].roof);
    expect(Object.keys(plan)).toEqual(Object.keys(open));
  });
});
