// The file dialogs of a host without a desktop framework, on Linux: the
// desktop's own dialog program found on the search path (zenity, else
// kdialog), started with an argument array and no shell. Exit code 1 is a
// cancel; a chosen path comes back on its standard output.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, isAbsolute, join, resolve } from 'node:path';
import { RequestError, writeFailureTexts, type FileFilter } from '../files';

export type DialogProgramName = 'zenity' | 'kdialog';

/** Searched in this order. */
export const dialogProgramNames: readonly DialogProgramName[] = ['zenity', 'kdialog'];

export const noDialogWarning = '[files] no file dialog: this host needs zenity or kdialog on the search path, on Linux';

/** The exit code of a dialog the user cancelled or closed. */
const cancelledCode = 1;
/** How much of a failing program's error output goes into the error. */
const stderrKept = 2000;

export interface DialogProgram {
  name: DialogProgramName;
  path: string;
}

export interface DialogRequest {
  title: string;
  save: boolean;
  /** An absolute file or folder path ("/" last for a folder). */
  startPath: string;
  filters: FileFilter[];
}

export interface NativeDialogOptions {
  title: string;
  /** Where the open dialog starts and where a suggested bare name is put. */
  documentsDir: string;
  /** The dialog program's environment; its PATH is searched. */
  env: Record<string, string | undefined>;
  platform?: string;
  warn(message: string): void;
}

export interface NativeDialogs {
  showOpenDialog(filters: FileFilter[]): Promise<string | null>;
  showSaveDialog(defaultPath: string, filters: FileFilter[]): Promise<string | null>;
  /** Closes any dialog still open (the program is quitting). */
  close(): void;
}

/** The first dialog program on the search path, or null. */
export function findDialogProgram(path: string): DialogProgram | null {
  for (const name of dialogProgramNames) {
    for (const dir of path.split(delimiter)) {
      if (dir === '' || !isAbsolute(dir)) continue;
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return { name, path: candidate };
      } catch {
        // not here
      }
    }
  }
  return null;
}

const patterns = (filter: FileFilter) => filter.extensions.map((extension) => `*.${extension}`).join(' ');

/**
 * The program's arguments. Every value is one argument; zenity takes them in
 * `--name=value` form, and kdialog's positional paths are always absolute, so
 * no value can be read as an option.
 */
export function dialogArguments(program: DialogProgramName, request: DialogRequest): string[] {
  if (program === 'zenity') {
    return [
      '--file-selection',
      `--title=${request.title}`,
      ...(request.save ? ['--save', '--confirm-overwrite'] : []),
      `--filename=${request.startPath}`,
      ...request.filters.map((filter) => `--file-filter=${filter.name} | ${patterns(filter)}`),
    ];
  }
  const filter = request.filters.map((f) => `${patterns(f)}|${f.name}`).join('\n');
  return ['--title', request.title, request.save ? '--getsavefilename' : '--getopenfilename', request.startPath, ...(filter ? [filter] : [])];
}

/** The chosen path from the program's output, or null when it gave none. */
export function chosenPath(stdout: string): string | null {
  const path = stdout.endsWith('\n') ? stdout.slice(0, -1) : stdout;
  if (path === '') return null;
  if (!isAbsolute(path)) throw new Error(`The file dialog gave back a path that is not absolute: ${path}`);
  return path;
}

export function nativeDialogs(options: NativeDialogOptions): NativeDialogs {
  const running = new Set<ChildProcess>();
  let closing = false;
  const platform = options.platform ?? process.platform;

  function ask(request: Omit<DialogRequest, 'title'>): Promise<string | null> {
    if (closing) return Promise.resolve(null);
    const program = platform === 'linux' ? findDialogProgram(options.env.PATH ?? '') : null;
    if (!program) {
      // not a cancel: the user must learn that nothing was saved or opened
      options.warn(noDialogWarning);
      return Promise.reject(new RequestError(writeFailureTexts.noFileDialog));
    }
    const args = dialogArguments(program.name, { ...request, title: options.title });
    return new Promise((done, fail) => {
      const child = spawn(program.path, args, { env: options.env, shell: false, stdio: ['ignore', 'pipe', 'pipe'] });
      running.add(child);
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr = (stderr + chunk).slice(-stderrKept)));
      child.once('error', (error) => {
        running.delete(child);
        fail(new Error(`The file dialog (${program.path}) could not be started: ${error.message}`));
      });
      child.once('close', (code, signal) => {
        running.delete(child);
        if (code === 0) {
          try {
            done(chosenPath(stdout));
          } catch (error) {
            fail(error);
          }
        } else if (code === cancelledCode || closing) done(null);
        else fail(new Error(`The file dialog (${program.name}) failed (${signal ?? `exit code ${code}`})${stderr.trim() ? `: ${stderr.trim()}` : ''}`));
      });
    });
  }

  return {
    showOpenDialog: (filters) => ask({ save: false, startPath: join(options.documentsDir, '/'), filters }),
    showSaveDialog: (defaultPath, filters) => ask({ save: true, startPath: resolve(options.documentsDir, defaultPath), filters }),
    close() {
      closing = true;
      for (const child of running) child.kill();
      running.clear();
    },
  };
}
