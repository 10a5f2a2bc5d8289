// The first-run flag: the welcome wizard opens by itself until it was once left.

import { pageStorage, writeStored, type KeyValueStorage } from '../../../document';
import { useSettingsStore } from '../../../engine';

export const welcomeKey = 'tov.welcome.v1';

/** A storage error is ignored. */
export function markWelcomeDone(storage?: KeyValueStorage | null): void {
  writeStored(welcomeKey, 'done', storage);
}

function storedFlagAbsent(storage: KeyValueStorage | null): boolean {
  if (!storage) return false;
  try {
    return storage.getItem(welcomeKey) === null;
  } catch {
    // A storage that can't be read counts as one that holds the flag.
    return false;
  }
}

/** True when the flag is absent and the company profile has no name. */
export function isFirstRun(storage: KeyValueStorage | null = pageStorage(), builderName = useSettingsStore.getState().builder?.name ?? ''): boolean {
  return storedFlagAbsent(storage) && builderName === '';
}

let firstRun: boolean | null = null;

/** Whether this page start is the first run; evaluated once per page, when the App mounts. */
export function useFirstRun(): boolean {
  firstRun ??= isFirstRun();
  return firstRun;
}
