// Error messages without the user's folders and files. A message often
// quotes a path ("ENAMETOOLONG: name too long, open '/home/…/Smith
// Residence — ADU proposal.pdf'"); a path of the program's own files keeps
// only its file name, and a message that quotes any other path is left out,
// since such a path may carry a project, client or user name.
import { isAbsolute, relative, resolve, sep } from 'node:path';
import { baseName } from './frames';

/** What a report says in place of a message that quoted one of the user's paths. */
export const withheldMessage = '(left out: the message names a file outside the program)';

const fileScheme = 'file://';

/** Paths in quotes (they may hold blanks), then bare ones: absolute, home-relative, Windows drive or share, file addresses. */
const quotedPath = /(['"`])((?:file:\/\/|~[\\/]|\/|[A-Za-z]:[\\/]|\\\\)[^'"`]*)\1/g;
const barePath = /(?<![\w.:/\\~-])(?:file:\/\/[^\s'"`<>()]+|~[\\/][^\s'"`<>()]*|\/[^\s'"`<>()/][^\s'"`<>()]*|[A-Za-z]:[\\/][^\s'"`<>()]*|\\\\[^\s'"`<>()]+)/g;

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel !== '' && !rel.startsWith(`..${sep}`) && rel !== '..' && !isAbsolute(rel);
}

/** The path as a local absolute path, or null when it cannot be one (a home or share path). */
function localPath(path: string): string | null {
  let bare = path.startsWith(fileScheme) ? path.slice(fileScheme.length) : path;
  try {
    bare = decodeURIComponent(bare);
  } catch {
    // kept as written
  }
  return isAbsolute(bare) ? resolve(bare.replace(/:\d+(:\d+)?$/, '')) : null;
}

/**
 * The message as a report may carry it: paths inside the program's folder
 * cut to their file names; `withheldMessage` when it names any other path.
 */
export function scrubMessage(message: string, programDir: string): string {
  const program = resolve(programDir);
  let foreign = false;
  const cut = (path: string) => {
    const local = localPath(path);
    if (local !== null && isInside(program, local)) return baseName(path);
    foreign = true;
    return '';
  };
  const text = message
    .replace(quotedPath, (_, quote: string, path: string) => quote + cut(path) + quote)
    .replace(barePath, (path) => cut(path));
  return foreign ? withheldMessage : text;
}
