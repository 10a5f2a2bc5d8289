// A file host for the tests: scripted dialog answers, a recording print
// window and recorded hand-offs.
import type { FileFilter, FileHost, PdfPrintOptions, PrintWindow } from './host';

export interface FakePrint {
  loaded: string[];
  printed: PdfPrintOptions[];
  destroyed: number;
}

export function fakeFileHost(profileDir: string, documentsDir: string) {
  const dialogAnswers: (string | null)[] = [];
  const dialogs: { kind: 'open' | 'save'; defaultPath?: string; filters: FileFilter[] }[] = [];
  const windows: FakePrint[] = [];
  const opened: string[] = [];
  const shown: string[] = [];
  const reports: unknown[][] = [];
  const failures = { load: null as Error | null, print: null as Error | null };
  const next = () => Promise.resolve(dialogAnswers.length ? dialogAnswers.shift()! : null);
  const host: FileHost = {
    profileDir,
    documentsDir,
    showOpenDialog(filters) {
      dialogs.push({ kind: 'open', filters });
      return next();
    },
    showSaveDialog(defaultPath, filters) {
      dialogs.push({ kind: 'save', defaultPath, filters });
      return next();
    },
    async createPrintWindow(): Promise<PrintWindow> {
      const record: FakePrint = { loaded: [], printed: [], destroyed: 0 };
      windows.push(record);
      return {
        async load(html) {
          if (failures.load) throw failures.load;
          record.loaded.push(html);
        },
        async printToPdf(options) {
          if (failures.print) throw failures.print;
          record.printed.push(options);
          return new TextEncoder().encode(`%PDF ${record.loaded.at(-1)}`);
        },
        destroy() {
          record.destroyed += 1;
        },
      };
    },
    openExternal: async (url) => void opened.push(url),
    showItemInFolder: (path) => void shown.push(path),
    report: (...args) => void reports.push(args),
  };
  return { host, dialogAnswers, dialogs, windows, opened, shown, reports, failures };
}
