// The crash host on Node: node:http(s) requests, the os module and the
// process's error events. The desktop program passes what only its framework
// knows (profile folder, version, packaged flag).
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { release, type } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CrashHost } from './host';

/** A report that gets no answer within this time is dropped. */
export const postTimeoutMs = 15_000;

export interface NodeCrashHostOptions {
  appVersion: string;
  packaged: boolean;
  profileDir: string;
  /** Defaults to the folder one level above the shell's scripts. */
  programDir?: string;
  /** Defaults to the process's environment. */
  env?: Record<string, string | undefined>;
  /** The program's log; defaults to the process's standard error. */
  log?: (text: string) => void;
  /** Defaults to the process itself. */
  events?: { on(event: 'uncaughtException' | 'unhandledRejection', listener: (value: unknown) => void): unknown };
}

const shellScriptsDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function runtimeOf(): { name: string; version: string } {
  const versions = process.versions as Record<string, string | undefined>;
  return versions.electron ? { name: 'Electron', version: versions.electron } : { name: 'node', version: versions.node ?? '' };
}

/** Posts with node:http or node:https by the address's scheme; never rejects, never follows a redirect. */
export function nodePost(url: string, headers: Record<string, string>, body: string): Promise<void> {
  return new Promise((done) => {
    try {
      const target = new URL(url);
      const send = target.protocol === 'https:' ? httpsRequest : target.protocol === 'http:' ? httpRequest : null;
      if (!send) return done();
      const data = Buffer.from(body, 'utf8');
      const req = send(target, { method: 'POST', headers: { ...headers, 'Content-Length': String(data.length) } }, (res) => {
        res.on('error', () => done());
        res.on('end', () => done());
        res.resume();
      });
      req.setTimeout(postTimeoutMs, () => req.destroy());
      req.on('error', () => done());
      req.on('close', () => done());
      req.end(data);
    } catch {
      done();
    }
  });
}

export function nodeCrashHost(options: NodeCrashHostOptions): CrashHost {
  const env = options.env ?? process.env;
  const events = options.events ?? process;
  return {
    appVersion: options.appVersion,
    packaged: options.packaged,
    profileDir: options.profileDir,
    programDir: options.programDir ?? resolve(shellScriptsDir, '..'),
    env: (name) => env[name],
    os: { name: type(), version: release() },
    runtime: runtimeOf(),
    post: nodePost,
    log: options.log ?? ((text) => void process.stderr.write(`${text}\n`)),
    onMainErrors(onException, onRejection) {
      events.on('uncaughtException', onException);
      events.on('unhandledRejection', onRejection);
    },
  };
}
