// Templates and stored samples carry fixed ids of their own, so that every
// build of a template gives the same plan.

import type { IdFn } from '../edits';

/**
 * Ids of one template build: prefix, "_", the template id without "adu-", "_"
 * and a counter in base 36 shared by every prefix, from 1: n_studio_1, n_studio_2, w_studio_3, …
 */
export function templateIdGenerator(templateId: string): IdFn {
  const short = templateId.replace(/^adu-/, '');
  let counter = 0;
  return (prefix) => `${prefix}_${short}_${(++counter).toString(36)}`;
}

/** "prj_" and the template id with every "-" made "_": prj_adu_studio. */
export function templateProjectId(templateId: string): string {
  return `prj_${templateId.replace(/-/g, '_')}`;
}
