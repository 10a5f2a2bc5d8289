// Adds the local usage counts to the company's monthly usage documents a
// little after each count; what was sent is then taken off locally.
import type { StoreApi } from 'zustand/vanilla';
import { onUsageChange, readUsage, subtractUsage, usageKinds, type UsageKind } from '../engine';
import { useAccountStore, type AccountState } from './accountStore';
import { increment, serverTime, type CloudDb } from './cloudDb';
import { getCloud } from './connection';

export const usageSyncDelay = 60_000;
export const usageStartDelay = 5_000;
export const usageCompanyDelay = 2_000;

export function usageDoc(orgId: string, month: string): string {
  return `companies/${orgId}/kelvo/usage-${month}`;
}

/**
 * Keys of any other form are skipped and stay in the local counts, as the month becomes part of a
 * document path.
 */
const monthPattern = /^\d{4}-\d{2}$/;

export interface UsageSyncDeps {
  account: StoreApi<AccountState>;
  db: () => Pick<CloudDb, 'commit'>;
  delays?: { start: number; company: number; count: number };
}

/**
 * Uploads are driven by one timer shared by the start, a company change and each new count. The
 * account and the database come in through deps, so tests can replace them and shorten the delays.
 */
export function createUsageSync(deps: UsageSyncDeps): { start(): void; run(): Promise<void> } {
  const delays = deps.delays ?? { start: usageStartDelay, company: usageCompanyDelay, count: usageSyncDelay };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running = false;
  let started = false;

  // A new call replaces the pending timer, so a burst of counts leads to one upload, timed from
  // the last of them.
  function schedule(ms: number): void {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void run();
    }, ms);
  }

  async function run(): Promise<void> {
    const { org, email } = deps.account.getState();
    // Without a company or e-mail the counts just stay local. The running flag keeps two runs from
    // reading and sending the same counts twice.
    if (!org || !email || running) return;
    running = true;
    try {
      const counts = readUsage();
      for (const month of Object.keys(counts)) {
        if (!monthPattern.test(month)) continue;
        const sent: Partial<Record<UsageKind, number>> = {};
        const data: Record<string, unknown> = { updatedAt: serverTime };
        for (const kind of usageKinds) {
          const n = counts[month][kind] ?? 0;
          if (n > 0) {
            sent[kind] = n;
            data[kind] = increment(n);
          }
        }
        // A month with no positive count would otherwise write only a new updatedAt.
        if (Object.keys(sent).length === 0) continue;
        // The merge and the increments add to what the document already holds, so uploads from
        // several devices sum up.
        await deps.db().commit([{ op: 'set', path: usageDoc(org.id, month), data, merge: true }]);
        // Runs only after the commit succeeded, and takes off just what was sent: if 3 were sent
        // and 1 more was counted meanwhile, 1 remains. A failed commit skips this and ends the
        // run, leaving the later months too.
        subtractUsage(month, sent);
      }
    } catch {
      // What was not sent stays for a later run.
    } finally {
      running = false;
    }
  }

  return {
    start() {
      if (started) return;
      started = true;
      schedule(delays.start);
      // Compares ids, so other account changes, such as the busy flag, do not restart the timer.
      deps.account.subscribe((state, previous) => {
        if ((state.org?.id ?? '') !== (previous.org?.id ?? '')) schedule(delays.company);
      });
      onUsageChange(() => schedule(delays.count));
    },
    run,
  };
}

/**
 * The database is passed as a function so that getCloud is called at upload time, not when this
 * module loads.
 */
const pageUsageSync = createUsageSync({ account: useAccountStore, db: () => getCloud().db });

/** Starts the page's usage upload; later calls do nothing. */
export function startUsageSync(): void {
  pageUsageSync.start();
}
