// The system browser and file manager without a desktop framework: the
// platform's opener, started with the address as one argument (no shell).
import { spawn } from 'node:child_process';
import { dirname } from 'node:path';

function run(command: string, args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'ignore', detached: true, shell: false });
    child.once('error', fail);
    child.once('spawn', () => {
      child.unref();
      done();
    });
  });
}

/** Hands an address to the system browser. */
export function openInBrowser(url: string, platform = process.platform): Promise<void> {
  if (platform === 'darwin') return run('open', [url]);
  if (platform === 'win32') return run('rundll32', ['url.dll,FileProtocolHandler', url]);
  return run('xdg-open', [url]);
}

/** Shows a file in the system's file manager (its folder where the file cannot be selected). */
export function showInFolder(path: string, platform = process.platform): Promise<void> {
  if (platform === 'darwin') return run('open', ['-R', path]);
  if (platform === 'win32') return run('explorer', [`/select,${path}`]);
  return run('xdg-open', [dirname(path)]);
}
