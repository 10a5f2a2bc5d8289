// Dates as the share panel shows them, and a reply's picks in words. Times
// come from the service and a client's reply, so one that is no date reads
// "unknown date" rather than failing the panel.

import type { Project } from '../../document';
import type { ShareResponse } from '../../cloud';
import { shareTexts } from './clientTexts';

const dayFormat = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
const dateTimeFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' });

/** "Thu, Jan 7". */
export function formatDay(ms: number): string {
  return formatted(dayFormat, ms);
}

/** "Jan 7, 3:05 PM". */
export function formatDateTime(ms: number): string {
  return formatted(dateTimeFormat, ms);
}

function formatted(format: Intl.DateTimeFormat, ms: unknown): string {
  const date = new Date(typeof ms === 'number' ? ms : Number.NaN);
  return Number.isNaN(date.getTime()) ? shareTexts.unknownDate : format.format(date);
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
