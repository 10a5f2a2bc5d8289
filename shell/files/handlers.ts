// The main process's answers to the desktop bridge's requests.
import { mkdir, readFile, stat } from 'node:fs/promises';
import { isAbsolute, join, resolve } from 'node:path';
import type { OpenedFile, StoredFile } from '../../src/host';
import { channels, type WindowError } from '../channels';
import {
  checkPdfRequest,
  checkSaveRequest,
  checkStoredFileWrite,
  checkWindowError,
  helpHostOrigin,
  isHelpAddress,
  isHttpsAddress,
  maxTextLength,
  RequestError,
  safeBaseName,
} from './checks';
import { deleteStoredFile, listStoredFiles, saveStoredFile } from './fileStore';
import { defaultProjectName, exportDir, FILTERS, lastPathPart, pdfExtension, PDF_FILTERS, projectExtension } from './folders';
import type { FileHost } from './host';
import { printHtml } from './pdf';
import { replaceFile } from './replaceFile';
import { writing } from './writeFailure';
import { createWriteQueue } from './writeQueue';

export interface FileHandlers {
  /** Requests with an answer, by channel; each takes the request's arguments. */
  requests: Record<string, (...args: unknown[]) => Promise<unknown>>;
  /** The one-way page error report. */
  error(value: unknown): void;
}

export interface FileHandlerOptions {
  /** The help pages' host; unset, the cloud service's own address. Its addresses open even when they are not https. */
  helpHost?: string;
}

export function fileHandlers(host: FileHost, options: FileHandlerOptions = {}): FileHandlers {
  const queue = createWriteQueue();
  const helpOrigin = helpHostOrigin(options.helpHost);
  // Paths the user chose in a dialog or that were written here during this
  // run; only these may be written or shown without asking the user again.
  const known = new Set<string>();
  const remember = (path: string) => {
    known.add(resolve(path));
    return path;
  };
  const isKnown = (path: string) => isAbsolute(path) && known.has(resolve(path));

  async function open(): Promise<OpenedFile | null> {
    const path = await host.showOpenDialog(FILTERS);
    if (!path) return null;
    // a file this large could not be held as one text anyway
    if ((await stat(path)).size > maxTextLength * 3) throw new RequestError(`The file is too large to open: ${path}`);
    const text = await readFile(path, 'utf8');
    return { path: remember(path), text };
  }

  async function save(value: unknown): Promise<string | null> {
    const request = checkSaveRequest(value);
    let target = request.path;
    // a path that no dialog gave is written only when it names a project
    // file; any other is proposed in the dialog for the user to confirm
    if (target !== null && !isKnown(target) && !(isAbsolute(target) && target.endsWith(projectExtension))) target = null;
    if (target === null) {
      const proposal = request.path ?? (request.suggestedName === '' ? defaultProjectName : lastPathPart(request.suggestedName) || defaultProjectName);
      target = await host.showSaveDialog(proposal, FILTERS);
      if (!target) return null;
    }
    const path = target;
    await writing(path, () => queue(path, () => replaceFile(path, request.text)));
    return remember(path);
  }

  async function exportPdf(value: unknown): Promise<string | null> {
    const request = checkPdfRequest(value);
    let target: string | null;
    if (request.auto) {
      const name = safeBaseName(request.suggestedName, 'The PDF name');
      if (!name.toLowerCase().endsWith(pdfExtension)) throw new RequestError(`The PDF name must end in ${pdfExtension}: ${JSON.stringify(name)}`);
      const dir = exportDir(host.documentsDir);
      await writing(dir, () => mkdir(dir, { recursive: true }));
      target = join(dir, name);
    } else {
      target = await host.showSaveDialog(lastPathPart(request.suggestedName), PDF_FILTERS);
      if (!target) return null;
    }
    const path = target;
    await printHtml(() => host.createPrintWindow(), request, (bytes) => writing(path, () => queue(path, () => replaceFile(path, bytes))));
    return remember(path);
  }

  const requests: FileHandlers['requests'] = {
    [channels.open]: () => open(),
    [channels.save]: (value) => save(value),
    [channels.exportPdf]: (value) => exportPdf(value),
    [channels.plansList]: (kind): Promise<StoredFile[]> => listStoredFiles(host.profileDir, kind),
    [channels.plansSave]: async (value) => {
      const write = checkStoredFileWrite(value);
      return saveStoredFile(queue, host.profileDir, write.file, write.text, write.kind);
    },
    [channels.plansDelete]: (file, kind) => deleteStoredFile(queue, host.profileDir, file, kind),
    [channels.openExternal]: async (url) => {
      if (isHttpsAddress(url) || isHelpAddress(url, helpOrigin)) await host.openExternal(url);
    },
    [channels.reveal]: async (path) => {
      if (typeof path === 'string' && isKnown(path)) host.showItemInFolder(path);
    },
  };

  return {
    requests,
    error(value) {
      const { type, message, stack }: WindowError = checkWindowError(value);
      void Promise.resolve(host.report(type, message, stack, 'renderer')).catch(() => {});
    },
  };
}
