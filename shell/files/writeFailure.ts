// A write the file system refused, said in words the page can show as they
// are: which file, and why, without the folder it stands in.
import { basename } from 'node:path';
import { RequestError } from './checks';

/** Why a write failed, by the file system's error code. */
const reasons: Record<string, string> = {
  ENAMETOOLONG: 'name too long',
  EACCES: 'permission denied',
  EPERM: 'permission denied',
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  EROFS: 'the disk is read-only',
  ENOENT: 'its folder does not exist',
  ENOTDIR: 'its folder does not exist',
  EISDIR: 'a folder has that name',
  EBUSY: 'the file is in use',
  EMFILE: 'too many files are open',
  EIO: 'the disk could not be written',
};

/** Names longer than this are cut in the message. */
const shownNameLength = 60;

export const writeFailureTexts = Object.freeze({
  couldNotWrite: (name: string, reason: string) => `Couldn't write ${name}: ${reason}`,
  noFileDialog: 'No file dialog program (zenity or kdialog) is installed, so no file can be chosen',
});

/** The file's name as a message shows it: cut with "…" when long. */
export function shownName(path: string): string {
  const name = basename(path);
  return name.length > shownNameLength ? `${name.slice(0, shownNameLength - 1)}…` : name;
}

/** The error a request fails with when writing path failed. */
export function writeFailure(path: string, error: unknown): RequestError {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  const reason = (code && reasons[code]) ?? (code ? code.toLowerCase() : 'unknown error');
  return new RequestError(writeFailureTexts.couldNotWrite(shownName(path), reason));
}

/** Runs a write; a failure of the file system becomes a `writeFailure`. */
export async function writing<T>(path: string, write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    throw typeof (error as NodeJS.ErrnoException | null)?.code === 'string' ? writeFailure(path, error) : error;
  }
}
