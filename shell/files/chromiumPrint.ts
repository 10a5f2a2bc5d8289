// PDF printing on the system's Chromium, driven by playwright-core: each
// print window is a fresh headless page with scripts off that may fetch
// nothing from outside.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { PrintWindow } from './host';

const chromiumNames = ['chromium', 'chromium-browser'];

/** Flags that keep Chromium from reaching out on a closed network. */
export const offlineChromiumFlags = ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** The same, and no GPU: for pages that are only printed or tested. */
export const quietChromiumFlags = ['--disable-gpu', ...offlineChromiumFlags];

/** The first Chromium on the search path, or null. */
export function findChromium(path = process.env.PATH ?? ''): string | null {
  for (const dir of path.split(delimiter)) {
    if (dir === '') continue;
    for (const name of chromiumNames) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export interface ChromiumPrinter {
  createPrintWindow(): Promise<PrintWindow>;
  close(): Promise<void>;
}

export async function launchChromiumPrinter(executablePath: string): Promise<ChromiumPrinter> {
  const { chromium } = await import('playwright-core');
  // Chromium's sandbox cannot run as root; everyone else keeps it
  const browser: Browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: quietChromiumFlags });
  return {
    async createPrintWindow() {
      const context = await browser.newContext({ javaScriptEnabled: false });
      try {
        await context.route('**/*', (route) => route.abort());
        const page = await context.newPage();
        return {
          async load(html) {
            await page.setContent(html, { waitUntil: 'load' });
          },
          async printToPdf(options) {
            const bytes = await page.pdf({
              width: `${options.width}in`,
              height: `${options.height}in`,
              printBackground: options.printBackground,
              margin: { top: '0', right: '0', bottom: '0', left: '0' },
              preferCSSPageSize: options.preferCssPageSize,
            });
            return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
          },
          destroy: () => context.close(),
        };
      } catch (error) {
        await context.close().catch(() => {});
        throw error;
      }
    },
    close: () => browser.close(),
  };
}
