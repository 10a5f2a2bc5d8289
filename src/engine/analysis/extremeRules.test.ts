/*
 * Sets one numeric rule limit at a time to a huge value and expects two things: the schema check
 * names exactly that field, and the analysis still returns.
 */
import { describe, expect, it } from 'vitest';
import { diagnoseProject } from '../../document';
import type { AduRules } from '../../document';
import { generateSampleProject } from '../templates';
import { analyzeProject } from './analyzeProject';

describe('the analysis of a project with extreme rule limits', () => {
  const sample = generateSampleProject('adu-2bed');
  const limits = Object.keys(sample.adu!.rules).filter((key) => key !== 'name') as (keyof Omit<AduRules, 'name'>)[];

  it.each(limits)('%s at 1e308 is refused by the schema and never throws in the analysis', (key) => {
    // Spreading at each depth leaves the shared sample untouched and gives every case its own
    // project object, so no cached analysis is reused.
    const project = { ...sample, adu: { ...sample.adu!, rules: { ...sample.adu!.rules, [key]: 1e308 } } };
    expect(diagnoseProject(project)[0].id).toBe(`/adu/rules/${key}`);
    expect(() => analyzeProject(project)).not.toThrow();
  });
});
