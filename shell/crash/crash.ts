// The program's one crash reporter. The main process calls init once the
// platform is ready; before that nothing is reported.
import type { CrashProcess } from './event';
import type { CrashHost } from './host';
import { createCrashReporter, type CrashReporter } from './reporter';

let current: CrashReporter = createCrashReporter(null);
let initialised = false;

/** Starts the reporter on the host; later calls are ignored. */
export function init(host: CrashHost): void {
  if (initialised) return;
  initialised = true;
  current = createCrashReporter(host);
  current.init();
}

export function report(type: string, value: string, stack: string, where: CrashProcess): Promise<void> {
  return current.report(type, value, stack, where);
}

/** True when a DSN gave an envelope address. */
export function configured(): boolean {
  return current.configured();
}

/** The user's choice: true unless stored false. */
export function enabled(): boolean {
  return current.enabled();
}

/** Stores the user's choice and saves the settings file. */
export function setEnabled(on: boolean): void {
  current.setEnabled(on);
}
