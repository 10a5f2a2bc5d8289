// The relay's data folder: its own id and the headsets it has paired, in one
// JSON file that is replaced whole (written beside it, then renamed) so that a
// crash mid-write never leaves half a file.
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RelayLogger, RememberedHeadset } from './types';

export const headsetFileName = 'headsets.json';
const fileVersion = 1;

export interface RelayData {
  /** Stable id of this relay, so headsets can tell relays apart across restarts. */
  relayId: string;
  headsets: RememberedHeadset[];
}

function isRemembered(value: unknown): value is RememberedHeadset {
  if (!value || typeof value !== 'object') return false;
  const h = value as Record<string, unknown>;
  return typeof h.deviceId === 'string' && typeof h.name === 'string' && typeof h.secretHash === 'string' && typeof h.pairedAt === 'string';
}

function freshData(): RelayData {
  return { relayId: randomBytes(8).toString('hex'), headsets: [] };
}

/** Reads the data folder; a missing file gives fresh data, an unreadable one is kept aside as ".bad" and gives fresh data. */
export async function loadRelayData(dataDir: string, log: RelayLogger): Promise<RelayData> {
  await mkdir(dataDir, { recursive: true });
  const path = join(dataDir, headsetFileName);
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return freshData();
    throw error;
  }
  try {
    const parsed = JSON.parse(text) as { relayId?: unknown; headsets?: unknown };
    if (typeof parsed.relayId !== 'string' || !Array.isArray(parsed.headsets)) throw new Error('not a headset list');
    return { relayId: parsed.relayId, headsets: parsed.headsets.filter(isRemembered) };
  } catch (error) {
    log.warn(`[relay] ${path} could not be read (${(error as Error).message}); it was kept as ${headsetFileName}.bad`);
    await rename(path, `${path}.bad`).catch(() => undefined);
    return freshData();
  }
}

/** Writes the data one save at a time, in the order asked; `flush` waits for the last. */
export function relayDataWriter(dataDir: string, log: RelayLogger) {
  const path = join(dataDir, headsetFileName);
  let queue: Promise<void> = Promise.resolve();
  return {
    save(data: RelayData): Promise<void> {
      const text = JSON.stringify({ version: fileVersion, relayId: data.relayId, headsets: data.headsets }, null, 2);
      queue = queue.then(async () => {
        try {
          await writeFile(`${path}.tmp`, text, 'utf8');
          await rename(`${path}.tmp`, path);
        } catch (error) {
          log.warn(`[relay] could not save the paired headsets: ${(error as Error).message}`);
        }
      });
      return queue;
    },
    flush(): Promise<void> {
      return queue;
    },
  };
}
