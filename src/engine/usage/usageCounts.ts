// Usage counts per calendar month, kept in local storage until the cloud
// upload takes them: plans, proposals, share links, headsets, client views, demos.

import { readStored, writeStored, type KeyValueStorage } from '../../document';

export const usageKinds = ['plans', 'proposals', 'shares', 'headsets', 'clientViews', 'demos'] as const;
export type UsageKind = (typeof usageKinds)[number];

/** Month key ("2026-03") → kind → count. Kinds at zero and empty months are left out. */
export type UsageCounts = Record<string, Partial<Record<UsageKind, number>>>;

export const usageKey = 'tov.usage.v1';

type UsageListener = () => void;
const listeners = new Set<UsageListener>();
let storageOverride: KeyValueStorage | null | undefined;

/** Points the counts at another storage (tests, hosts without local storage); undefined restores the page's. */
export function setUsageStorage(storage: KeyValueStorage | null | undefined): void {
  storageOverride = storage;
}

function storage(): KeyValueStorage | null | undefined {
  return storageOverride;
}

export function monthKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readUsage(): UsageCounts {
  const text = readStored(usageKey, storage());
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainObject(parsed)) return {};
    const counts: UsageCounts = {};
    for (const [month, kinds] of Object.entries(parsed)) {
      if (!isPlainObject(kinds)) continue;
      const entry: Partial<Record<UsageKind, number>> = {};
      for (const kind of usageKinds) {
        const n = kinds[kind];
        if (typeof n === 'number' && Number.isFinite(n) && n > 0) entry[kind] = n;
      }
      if (Object.keys(entry).length > 0) counts[month] = entry;
    }
    return counts;
  } catch {
    return {};
  }
}

export function writeUsage(counts: UsageCounts): void {
  writeStored(usageKey, JSON.stringify(counts), storage());
}

export function countUsage(kind: UsageKind, date: Date = new Date()): void {
  const counts = readUsage();
  const month = monthKey(date);
  const entry = counts[month] ?? (counts[month] = {});
  entry[kind] = (entry[kind] ?? 0) + 1;
  writeUsage(counts);
  for (const listener of [...listeners]) listener();
}

/** Takes uploaded counts off a month; kinds left at zero and an emptied month are removed. */
export function subtractUsage(month: string, sent: Partial<Record<UsageKind, number>>): void {
  const counts = readUsage();
  const entry = counts[month];
  if (!entry) return;
  for (const kind of usageKinds) {
    const left = (entry[kind] ?? 0) - (sent[kind] ?? 0);
    if (left > 0) entry[kind] = left;
    else delete entry[kind];
  }
  if (Object.keys(entry).length === 0) delete counts[month];
  writeUsage(counts);
}

export function onUsageChange(listener: UsageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
