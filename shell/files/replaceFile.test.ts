/*
 * Exercises file replacement for crash survival, kept permission bits and links, cleanup after a
 * failure, and the length of temporary names. The crash case needs a separate saving process,
 * because a SIGKILL would end the test run too; the other cases call the functions directly. Every
 * test gets a new folder under the system's temporary one, so listing it reveals a leftover
 * temporary file.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replaceFile, temporaryFileFor } from './replaceFile';

const here = dirname(fileURLToPath(import.meta.url));

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'tov-replace-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Starts the saving child, waits for its first save, then kills it after a random moment. */
function saveAndKill(target: string, size: number): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(here, 'testing/saveForever.ts'), target, String(size), root], { cwd: join(here, '../..'), stdio: ['ignore', 'pipe', 'inherit'] });
    child.once('error', fail);
    child.once('exit', () => done());
    // The child prints once its first save is done, so a wait of 0 to 150 ms lands among the later
    // saves.
    child.stdout.once('data', () => setTimeout(() => child.kill('SIGKILL'), Math.random() * 150));
  });
}

describe('replacing a file', () => {
  it('leaves the old or the new project file, never an empty or cut one, when the program is killed while saving', async () => {
    const size = 6 * 1024 * 1024;
    const target = join(root, 'Cottage.tov.json');
    writeFileSync(target, 'o'.repeat(size));
    const seen = new Set<string>();
    // The target is not reset between rounds, so each child starts on whatever the last kill left.
    for (let kill = 0; kill < 8; kill++) {
      await saveAndKill(target, size);
      const text = readFileSync(target, 'utf8');
      expect(text.length).toBe(size);
      // A single distinct letter rules out bytes mixed from two saves, which the length check
      // would miss.
      expect(new Set(text).size).toBe(1);
      seen.add(text[0]);
    }
    // the saves did reach the file
    expect([...seen].some((letter) => letter !== 'o')).toBe(true);
  }, 120_000);

  it('keeps the old file’s permission bits and a link to the file', async () => {
    const target = join(root, 'shared.tov.json');
    writeFileSync(target, 'old');
    chmodSync(target, 0o640);
    const link = join(root, 'link.tov.json');
    symlinkSync(target, link);
    // Saving through the link must rename over the file it points to; renaming over the link
    // itself would turn it into a plain file.
    await replaceFile(link, 'new');
    expect(readFileSync(target, 'utf8')).toBe('new');
    expect(statSync(target).mode & 0o777).toBe(0o640);
    expect(readFileSync(link, 'utf8')).toBe('new');
    expect(readdirSync(root).sort()).toEqual(['link.tov.json', 'shared.tov.json']);
  });

  it('leaves the target and no temporary file behind when the replacing fails', async () => {
    const target = join(root, 'taken.tov.json');
    mkdirSync(target);
    writeFileSync(join(target, 'inside'), 'kept');
    // A file cannot be renamed over a folder with content, and the error code for that differs
    // between systems.
    await expect(replaceFile(target, 'new')).rejects.toMatchObject({ code: expect.stringMatching(/^E(ISDIR|NOTEMPTY|EXIST|PERM)$/) });
    expect(readFileSync(join(target, 'inside'), 'utf8')).toBe('kept');
    expect(readdirSync(root)).toEqual(['taken.tov.json']);
  });

  it('takes a short temporary name beside a file whose name is near the limit', () => {
    // 246 letters plus ".tov.json" make 255 bytes, so adding ".tmp" would give 259 and the random
    // name is used.
    const long = join(root, `${'n'.repeat(246)}.tov.json`);
    expect(temporaryFileFor(join(root, 'a.tov.json'))).toBe(join(root, 'a.tov.json.tmp'));
    const temporary = temporaryFileFor(long);
    expect(dirname(temporary)).toBe(root);
    expect(Buffer.byteLength(temporary.slice(root.length + 1))).toBeLessThanOrEqual(255);
  });
});
