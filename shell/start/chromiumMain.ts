// Starts the desktop program on the system's Chromium: `npm run desktop`.
// It builds nothing; it serves the page folder that `npm run build` made.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../files';
import { chromiumHost } from './chromiumHost';
import { pageEntry, pageFolderName } from './constants';
import { startDesktop } from './startup';

/**
 * The path starts from this script's own folder, not the working directory: two levels up from
 * shell/start is the project root, so the result is the "dist" folder there.
 */
const pageDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', pageFolderName);

/**
 * The never type tells the compiler that control ends here, so `findChromium() ?? fail(...)`
 * leaves a path without null or undefined.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  if (!existsSync(join(pageDir, pageEntry))) fail(`The editor page is not built: ${join(pageDir, pageEntry)} is missing. Run \`npm run build\` first.`);
  if (process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) fail('No display: the editor window needs a graphical session (DISPLAY and WAYLAND_DISPLAY are both unset).');
  const executablePath = findChromium() ?? fail('No Chromium on the search path; install it (on Debian: the package "chromium").');
  const host = chromiumHost({ executablePath, pageDir });
  // Set before the start-up, so that an interrupt while it still runs also goes through
  // host.quit().
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => host.quit());
  await startDesktop(host);
  await host.closed;
  // Ends the process even when some timer or socket is still open.
  process.exit(0);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
