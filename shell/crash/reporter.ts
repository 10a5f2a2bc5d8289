// One crash reporter: its DSN, the user's settings and the per-run limits.
// It never raises: every failure turns into "nothing sent".
import { envelopeDsn, parseDsn, readDsn } from './dsn';
import { buildEnvelope, buildEvent, envelopeHeaders, type CrashProcess } from './event';
import { firstChars } from './firstChars';
import type { CrashHost } from './host';
import { defaultSettings, loadSettings, newRandomId, saveSettings, type CrashSettings } from './settings';
import { scrubMessage } from './scrub';
import { asText, describeThrown } from './thrown';

/** Reports that leave in one run at most. */
export const MAX_PER_SESSION = 10;
/** Characters of the stack that count towards telling two errors apart. */
export const signatureStackLength = 300;

export interface CrashReporter {
  /** Reads the DSN and the settings, makes the install id and hooks the main process's errors (always logged, reported when on); only the first call counts. */
  init(): void;
  /** Sends one report unless it is off, over the limit or already sent; settles when the request is over and never rejects. */
  report(type: string, value: string, stack: string, where: CrashProcess): Promise<void>;
  configured(): boolean;
  enabled(): boolean;
  setEnabled(on: boolean): void;
}

/**
 * A reporter on the given host. Until init runs it has no DSN, holds the
 * default settings in memory and touches no file; a null host never leaves
 * that state.
 */
export function createCrashReporter(host: CrashHost | null): CrashReporter {
  let dsnText = '';
  let endpoint: string | null = null;
  let key: string | null = null;
  let settings: CrashSettings = defaultSettings();
  let sentCount = 0;
  const reported = new Set<string>();
  let started = false;

  const save = () => {
    if (host && started) saveSettings(host.profileDir, settings);
  };

  async function report(type: string, value: string, stack: string, where: CrashProcess): Promise<void> {
    try {
      if (!host || endpoint === null || key === null || !settings.enabled || sentCount >= MAX_PER_SESSION) return;
      const typeText = asText(type);
      // no folder or file of the user's leaves the program
      const valueText = scrubMessage(asText(value), host.programDir);
      const stackText = stack === undefined || stack === null ? '' : asText(stack);
      const signature = `${typeText}|${valueText}|${firstChars(stackText, signatureStackLength)}`;
      if (reported.has(signature)) return;
      reported.add(signature);
      sentCount += 1;
      const now = Date.now();
      const event = buildEvent(
        {
          eventId: newRandomId(),
          now,
          appVersion: host.appVersion,
          packaged: host.packaged,
          os: host.os,
          runtime: host.runtime,
          installId: settings.installId ?? '',
        },
        typeText,
        valueText,
        stackText,
        where === 'renderer' ? 'renderer' : 'main',
      );
      await host.post(endpoint, envelopeHeaders(key), buildEnvelope(event, envelopeDsn(dsnText), now));
    } catch {
      // a failed request, or a failure to build one, is no concern of the program
    }
  }

  /** Writes the main process's error to the program's log, whatever the reporting, then reports it. */
  function reportThrown(value: unknown, fallbackType: string, what: string): void {
    const parts = describeThrown(value, fallbackType);
    try {
      host?.log(`[main] ${what}: ${parts.stack.startsWith(`${parts.type}: `) ? parts.stack : `${parts.type}: ${parts.value}${parts.stack ? `\n${parts.stack}` : ''}`}`);
    } catch {
      // a log that cannot be written loses the line only
    }
    void report(parts.type, parts.value, parts.stack, 'main');
  }

  function init(): void {
    if (!host || started) return;
    started = true;
    try {
      dsnText = readDsn(host);
      const parsed = dsnText === '' ? null : parseDsn(dsnText);
      if (parsed) ({ endpoint, key } = parsed);
    } catch {
      endpoint = key = null;
    }
    settings = loadSettings(host.profileDir);
    if (settings.installId === null) {
      settings = { ...settings, installId: newRandomId() };
      save();
    }
    try {
      host.onMainErrors(
        (error) => reportThrown(error, 'Error', 'uncaught exception'),
        (reason) => reportThrown(reason, 'UnhandledRejection', 'unhandled rejection'),
      );
    } catch {
      // without the hooks only the page's errors are reported
    }
  }

  return {
    init,
    report,
    configured: () => endpoint !== null,
    enabled: () => settings.enabled,
    setEnabled(on: boolean) {
      settings = { ...settings, enabled: Boolean(on) };
      save();
    },
  };
}
