// The user's choice and the install id, kept in the profile folder. The file
// is written beside its target first and then renamed onto it, so that a
// crash mid-write never leaves it cut.
import { randomUUID } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const settingsFileName = 'crash-reports.json';

export interface CrashSettings {
  /** Anything but false in the file counts as on. */
  enabled: boolean;
  /** 32 lower-case hex digits, made once and kept; null until made. */
  installId: string | null;
}

const installIdPattern = /^[0-9a-f]{32}$/;

export function defaultSettings(): CrashSettings {
  return { enabled: true, installId: null };
}

/** A random UUID without its dashes. */
export function newRandomId(): string {
  return randomUUID().replace(/-/g, '');
}

/** The stored settings laid over the defaults; a missing or unreadable file gives the defaults. */
export function loadSettings(profileDir: string): CrashSettings {
  const settings = defaultSettings();
  let stored: unknown;
  try {
    stored = JSON.parse(readFileSync(join(profileDir, settingsFileName), 'utf8'));
  } catch {
    return settings;
  }
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return settings;
  const { enabled, installId } = stored as Record<string, unknown>;
  settings.enabled = enabled !== false;
  // An id that is not one of ours is treated as absent and made anew.
  if (typeof installId === 'string' && installIdPattern.test(installId)) settings.installId = installId;
  return settings;
}

/** Writes the whole record; answers false when it cannot be written. */
export function saveSettings(profileDir: string, settings: CrashSettings): boolean {
  const target = join(profileDir, settingsFileName);
  const temporary = `${target}.tmp`;
  try {
    mkdirSync(profileDir, { recursive: true });
    const record: CrashSettings = { enabled: settings.enabled, installId: settings.installId };
    writeFileSync(temporary, JSON.stringify(record, null, 2), 'utf8');
    renameSync(temporary, target);
    return true;
  } catch {
    return false;
  }
}
