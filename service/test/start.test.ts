// The start command on a fresh machine: a home folder with nothing in it yet.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const serviceFolder = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../../node_modules/.bin/tsx', import.meta.url));
let home = '';

afterAll(async () => {
  if (home) await rm(home, { recursive: true, force: true });
});

describe('the start command', () => {
  it('starts with an empty home folder, making its data folder with its parents', async () => {
    home = await mkdtemp(join(tmpdir(), 'tov-home-'));
    const env: Record<string, string | undefined> = { ...process.env, HOME: home, TOV_SERVICE_PORT: '0' };
    delete env.TOV_SERVICE_DATA;
    delete env.DATABASE_URL;
    const child = spawn(tsx, ['src/cli.ts'], { cwd: serviceFolder, env, stdio: ['ignore', 'pipe', 'pipe'] });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        const timer = setTimeout(() => reject(new Error(`not started in time: ${out}`)), 50_000);
        const take = (part: Buffer) => {
          out += part.toString();
          const match = /listening on (http:\/\/\S+);/.exec(out);
          if (match) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        };
        child.stdout.on('data', take);
        child.stderr.on('data', take);
        child.once('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
      });
      expect(await (await fetch(`${url}/health`)).json()).toEqual({ ok: true });
      expect((await stat(join(home, '.tov-service', 'db'))).isDirectory()).toBe(true);
    } finally {
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
    }
  }, 60_000);
});
