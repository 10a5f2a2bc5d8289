// The bridge of a plain browser or tablet: files are downloaded, plans and jobs
// live in local storage, and there is no menu.
import type { Bridge, OpenedFile } from './bridgeTypes';
import { localFileStore } from './localFileStore';

export const plansStorageKey = 'tov.plans.v1';
export const jobsStorageKey = 'tov.jobs.v1';

/** The browser facilities the fallback uses, read when they are needed. */
export interface BrowserHost {
  document: Pick<Document, 'createElement'>;
  url: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  open(url: string, target: string, features: string): unknown;
}

const pageHost = (): BrowserHost => ({ document: globalThis.document, url: globalThis.URL, open: (...args) => globalThis.open(...args) });

/** The name a PDF export downloads under: its HTML, so a final ".pdf" becomes ".html". */
export function htmlDownloadName(suggestedName: string): string {
  return suggestedName.endsWith('.pdf') ? `${suggestedName.slice(0, -'.pdf'.length)}.html` : suggestedName;
}

export function createBrowserBridge(host: () => BrowserHost = pageHost): Bridge {
  const download = (text: string, name: string, type: string) => {
    const { document, url } = host();
    const address = url.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.click();
    url.revokeObjectURL(address);
  };
  return {
    open: () =>
      new Promise<OpenedFile | null>((resolve, reject) => {
        const input = host().document.createElement('input');
        input.type = 'file';
        input.accept = '.json';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) resolve(null);
          // A file that cannot be read fails the open, so the caller can say why.
          else file.text().then((text) => resolve({ path: file.name, text }), reject);
        });
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      }),
    async save(_path, text, suggestedName) {
      download(text, suggestedName, 'application/json');
      return null;
    },
    async exportPdf(html, suggestedName) {
      download(html, htmlDownloadName(suggestedName), 'text/html');
      return null;
    },
    async openExternal(url) {
      host().open(url, '_blank', 'noopener');
    },
    plans: localFileStore(plansStorageKey),
    jobs: localFileStore(jobsStorageKey),
    onMenu: () => () => undefined,
  };
}

export const browserBridge: Bridge = createBrowserBridge();
