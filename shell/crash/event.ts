// The Sentry event of one report and the envelope that carries it. A report
// holds the program version, the operating system, the process, the install
// id and the error itself: nothing of the user's project.
import { firstChars } from './firstChars';
import { parseStack, type CrashFrame } from './frames';

export const releasePrefix = 'lodgemere-desktop@';
/** Sentry's platform word for the language the shell is written in. */
export const eventPlatform = 'javascript';
export const messageLimit = 1000;
export const envelopeContentType = 'application/x-sentry-envelope';
export const sentryClient = 'lodgemere-desktop/1.0';

export type CrashProcess = 'main' | 'renderer';

export interface CrashEvent {
  event_id: string;
  /** Seconds since the epoch, with fraction. */
  timestamp: number;
  platform: string;
  level: 'error';
  release: string;
  environment: 'production' | 'development';
  exception: { values: { type: string; value: string; stacktrace: { frames: CrashFrame[] } }[] };
  contexts: { os: { name: string; version: string }; runtime: { name: string; version: string } };
  tags: { process: CrashProcess };
  user: { id: string };
}

export interface EventFacts {
  eventId: string;
  /** Milliseconds since the epoch. */
  now: number;
  appVersion: string;
  packaged: boolean;
  os: { name: string; version: string };
  runtime: { name: string; version: string };
  installId: string;
}

export function buildEvent(facts: EventFacts, type: string, value: string, stack: string, where: CrashProcess): CrashEvent {
  return {
    event_id: facts.eventId,
    timestamp: facts.now / 1000,
    platform: eventPlatform,
    level: 'error',
    release: releasePrefix + facts.appVersion,
    environment: facts.packaged ? 'production' : 'development',
    exception: { values: [{ type, value: firstChars(value, messageLimit), stacktrace: { frames: parseStack(stack) } }] },
    contexts: { os: { name: facts.os.name, version: facts.os.version }, runtime: { name: facts.runtime.name, version: facts.runtime.version } },
    tags: { process: where },
    user: { id: facts.installId },
  };
}

/** Three lines, each ended by a line feed: envelope head, item head, event. */
export function buildEnvelope(event: CrashEvent, dsn: string, now: number): string {
  const head = JSON.stringify({ event_id: event.event_id, sent_at: new Date(now).toISOString(), dsn });
  return `${head}\n{"type":"event"}\n${JSON.stringify(event)}\n`;
}

export function envelopeHeaders(key: string): Record<string, string> {
  return {
    'Content-Type': envelopeContentType,
    'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${key}, sentry_client=${sentryClient}`,
  };
}
