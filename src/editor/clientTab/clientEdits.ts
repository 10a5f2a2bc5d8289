// The Client tab's edits of a project draft: one field of the client or of the
// presenting company, reply picks, and the tour stops.

import { emptyBuilderInfo, emptyClientInfo, type BuilderInfo, type ClientInfo, type Project } from '../../document';
import { pickOption } from '../../engine';
import type { ShareResponse } from '../../cloud';

export type ClientField = keyof ClientInfo;
export type BuilderTextField = 'name' | 'license' | 'phone' | 'email' | 'website';

export function setClientField(draft: Project, field: ClientField, value: string): void {
  draft.client ??= emptyClientInfo();
  draft.client[field] = value;
}

export function setBuilderField(draft: Project, field: BuilderTextField, value: string): void {
  draft.builder ??= emptyBuilderInfo();
  draft.builder[field] = value;
}

/** The company settings' builder as the project's own copy. */
export function takeCompanyBuilder(draft: Project, builder: BuilderInfo): void {
  draft.builder = structuredClone(builder);
}

/** Applies the reply's picks in order; picks the price book lacks are skipped. */
export function applyReplyPicks(draft: Project, reply: Pick<ShareResponse, 'picks'>): void {
  for (const pick of reply.picks) pickOption(draft, pick.group, pick.choice);
}

export function renameTourStop(draft: Project, id: string, name: string): void {
  const stop = draft.tour?.find((s) => s.id === id);
  if (stop) stop.name = name;
}

export function deleteTourStop(draft: Project, id: string): void {
  if (draft.tour) draft.tour = draft.tour.filter((s) => s.id !== id);
}

/** Level 0 has at least one wall: there is something to share. */
export function hasWalls(project: Project): boolean {
  return (project.levels[0]?.walls.length ?? 0) > 0;
}
