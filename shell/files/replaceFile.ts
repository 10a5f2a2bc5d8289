// Replacing a file so that a crash never leaves it empty or cut: the new
// bytes go to a temporary file in the same folder, are flushed to the disk
// and then renamed over the target in one step. A reader (or the next start)
// sees the old file or the new one, never a part of either.
import { randomBytes } from 'node:crypto';
import { open, realpath, rename, rm, stat } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { temporarySuffix } from './folders';

/** The longest file name most file systems take, in bytes. */
const nameLimitBytes = 255;

/** The temporary file beside target: its name plus the suffix, or a short random name when that would be too long. */
export function temporaryFileFor(target: string): string {
  const name = basename(target) + temporarySuffix;
  if (Buffer.byteLength(name, 'utf8') <= nameLimitBytes) return target + temporarySuffix;
  return join(dirname(target), `.tov-${randomBytes(6).toString('hex')}${temporarySuffix}`);
}

/** The file a write to path lands in: a link is followed, so that the link stays. */
async function landingPath(path: string): Promise<string> {
  try {
    return await realpath(path);
  } catch {
    return path;
  }
}

/** The permission bits of an existing file, or null for a new one. */
async function modeOf(path: string): Promise<number | null> {
  try {
    return (await stat(path)).mode & 0o7777;
  } catch {
    return null;
  }
}

/** Flushes a folder's entries (the rename) to the disk; not every system can. */
async function flushFolder(dir: string): Promise<void> {
  let handle;
  try {
    handle = await open(dir, 'r');
    await handle.sync();
  } catch {
    // Windows opens no folders; the rename is still atomic
  } finally {
    await handle?.close().catch(() => {});
  }
}

/**
 * Writes data to target through a flushed temporary file renamed over it.
 * An existing target keeps its permission bits. On failure the target is
 * untouched and the temporary file is removed.
 */
export async function replaceFile(target: string, data: string | Uint8Array): Promise<void> {
  const path = await landingPath(target);
  const temporary = temporaryFileFor(path);
  const mode = await modeOf(path);
  let renamed = false;
  try {
    const handle = await open(temporary, 'w', mode ?? 0o666);
    try {
      await handle.writeFile(data, typeof data === 'string' ? 'utf8' : undefined);
      // the open's mode is cut by the umask; the old file's bits are kept whole
      if (mode !== null) await handle.chmod(mode);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, path);
    renamed = true;
    await flushFolder(dirname(path));
  } finally {
    if (!renamed) await rm(temporary, { force: true }).catch(() => {});
  }
}
