// Dates as the share panel shows them, and a reply's picks in words.

import type { Project } from '../../document';
import type { ShareResponse } from '../../cloud';

const dayFormat = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
const dateTimeFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });

/** "Thu, Jan 7". */
export function formatDay(ms: number): string {
  return dayFormat.format(new Date(ms));
}

/** "Jan 7, 3:05 PM". */
export function formatDateTime(ms: number): string {
  return dateTimeFormat.format(new Date(ms));
}

/** "<group>: <choice>" for each pick the project's price book still knows, in the reply's order. */
export function pickSummaries(project: Project, reply: Pick<ShareResponse, 'picks'>): string[] {
  const groups = project.pricing?.groups ?? [];
  const lines: string[] = [];
  for (const pick of reply.picks) {
    const group = groups.find((g) => g.id === pick.group);
    const choice = group?.choices.find((c) => c.id === pick.choice);
    if (group && choice) lines.push(`${group.name}: ${choice.name}`);
  }
  return lines;
}
