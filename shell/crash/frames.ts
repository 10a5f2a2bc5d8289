// Stack frames of a report, read from a V8 stack text: oldest call first,
// file base names only, so that no folder (and no user or client name in it)
// leaves the program.

export interface CrashFrame {
  /** "?" when the frame names no function. */
  function: string;
  /** The file's base name. */
  filename: string;
  lineno: number;
  colno: number;
  /** False for installed packages, the desktop framework's own scripts and the runtime's built-in modules. */
  in_app: boolean;
}

const namedFrame = /^at (.+?) \((.+):(\d+):(\d+)\)$/;
const bareFrame = /^at (.+):(\d+):(\d+)$/;

/** Paths of code that is not the program's own. */
const foreignPaths: RegExp[] = [
  /(^|[\\/])node_modules[\\/]/, // installed packages
  /^node:/, // the runtime's built-in modules
  /^internal[\\/]/, // the same, as older runtimes name them
  /(^|[\\/])electron\.asar([\\/]|$)/, // the desktop framework's scripts
  /(^|[\\/:])electron[\\/]js2c[\\/]/, // the same, compiled into the framework
];

const fileScheme = 'file://';

export function baseName(path: string): string {
  const bare = path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path;
  return bare.slice(Math.max(bare.lastIndexOf('/'), bare.lastIndexOf('\\')) + 1);
}

export function isInApp(path: string): boolean {
  const bare = path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path;
  return !foreignPaths.some((pattern) => pattern.test(bare));
}

function frame(fn: string, file: string, line: string, column: string): CrashFrame {
  return { function: fn, filename: baseName(file), lineno: Number(line), colno: Number(column), in_app: isInApp(file) };
}

/** Frames of every line after the first that reads as a call; other lines are skipped. */
export function parseStack(stack: string): CrashFrame[] {
  const frames: CrashFrame[] = [];
  for (const raw of stack.split(/\r?\n/).slice(1).reverse()) {
    const line = raw.trim();
    const named = namedFrame.exec(line);
    if (named) {
      frames.push(frame(named[1], named[2], named[3], named[4]));
      continue;
    }
    const bare = bareFrame.exec(line);
    if (bare) frames.push(frame('?', bare[1], bare[2], bare[3]));
  }
  return frames;
}
