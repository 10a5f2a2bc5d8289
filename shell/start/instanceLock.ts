// The single-instance rule without a desktop framework: the first instance
// listens on a local socket in the profile folder (a named pipe on Windows);
// a later one hands its command line over that socket and is told to quit.
import { createHash } from 'node:crypto';
import { mkdirSync, unlinkSync } from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';

/** A command line is far smaller; a longer message is dropped. */
export const maxHandOffBytes = 64 * 1024;
const connectTimeoutMs = 2000;

export interface InstanceLock {
  /** Stops listening; the next instance takes the lock. */
  release(): Promise<void>;
}

/** The socket's address for a profile folder. */
export function lockAddress(profileDir: string, platform = process.platform): string {
  if (platform === 'win32') return `\\\\.\\pipe\\tolvane-lodgemere-${createHash('sha256').update(profileDir.toLowerCase()).digest('hex').slice(0, 16)}`;
  return join(profileDir, 'instance.sock');
}

function readArgv(text: string): string[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((arg) => typeof arg === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** Sends argv to the running instance; false when none answers. */
function handOff(address: string, argv: string[]): Promise<boolean> {
  return new Promise((done) => {
    const socket: Socket = connect(address);
    const timer = setTimeout(() => socket.destroy(), connectTimeoutMs);
    let connected = false;
    socket.once('connect', () => {
      connected = true;
      socket.end(JSON.stringify(argv));
    });
    socket.once('error', () => {});
    socket.once('close', () => {
      clearTimeout(timer);
      done(connected);
    });
  });
}

function listen(server: Server, address: string): Promise<boolean> {
  return new Promise((done, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? done(false) : fail(error)));
    server.listen(address, () => done(true));
  });
}

/**
 * Takes the lock for the profile folder: a lock when this is the only
 * instance, or null after handing argv to the instance that holds it.
 */
export async function takeInstanceLock(profileDir: string, argv: string[], onSecondInstance: (argv: string[]) => void): Promise<InstanceLock | null> {
  mkdirSync(profileDir, { recursive: true, mode: 0o700 });
  const address = lockAddress(profileDir);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if (await handOff(address, argv)) return null;
    const server = createServer({ allowHalfOpen: false }, (socket) => {
      const chunks: Buffer[] = [];
      let size = 0;
      socket.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > maxHandOffBytes) return void socket.destroy();
        chunks.push(chunk);
      });
      socket.on('error', () => {});
      socket.on('end', () => {
        const received = readArgv(Buffer.concat(chunks).toString('utf8'));
        socket.end();
        if (received) onSecondInstance(received);
      });
    });
    // nobody answered: a socket file left by an instance that crashed
    if (process.platform !== 'win32') {
      try {
        unlinkSync(address);
      } catch {
        // none there
      }
    }
    if (await listen(server, address)) {
      return { release: () => new Promise<void>((done) => server.close(() => done())) };
    }
    // another instance started at the same moment: hand over to it
  }
  throw new Error(`Could not take the single-instance lock at ${address}`);
}
