// The My plans and jobs folders of the profile: list, save (through a
// temporary file renamed onto the target) and delete.
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { StoredFile } from '../../src/host';
import { RequestError, safeBaseName } from './checks';
import { plansDir, storedFileExtension } from './folders';
import { replaceFile } from './replaceFile';
import type { WriteQueue } from './writeQueue';

/** The file of a plans request: the name's last part in the kind's folder, never anywhere else. */
export function planFile(profileDir: string, name: unknown, kind?: unknown): string {
  const base = safeBaseName(name, 'The file name');
  // list shows only these, so any other name would be stored out of sight
  if (!base.endsWith(storedFileExtension) || base === storedFileExtension) throw new RequestError(`The file name must end in ${storedFileExtension}: ${JSON.stringify(base)}`);
  return join(plansDir(profileDir, kind), base);
}

export async function listStoredFiles(profileDir: string, kind?: unknown): Promise<StoredFile[]> {
  const dir = plansDir(profileDir, kind);
  await mkdir(dir, { recursive: true });
  const files: StoredFile[] = [];
  for (const name of await readdir(dir)) {
    if (!name.endsWith(storedFileExtension)) continue;
    try {
      files.push({ file: name, text: await readFile(join(dir, name), 'utf8') });
    } catch {
      // unreadable entries are left out
    }
  }
  return files;
}

export async function saveStoredFile(queue: WriteQueue, profileDir: string, name: unknown, text: string, kind?: unknown): Promise<true> {
  const target = planFile(profileDir, name, kind);
  await queue(target, async () => {
    await mkdir(plansDir(profileDir, kind), { recursive: true });
    await replaceFile(target, text);
  });
  return true;
}

export async function deleteStoredFile(queue: WriteQueue, profileDir: string, name: unknown, kind?: unknown): Promise<true> {
  const target = planFile(profileDir, name, kind);
  await queue(target, () => rm(target, { force: true }));
  return true;
}
