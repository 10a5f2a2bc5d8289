// Checks on what the page sends. The page is not trusted with the file
// system: names lose their folder parts, texts and pages have size limits,
// and a value of the wrong kind is refused with a clear error.
import type { PdfExportRequest, SaveRequest, StoredFileWrite, WindowError } from '../channels';
import { lastPathPart } from './folders';

/** Longest text (in UTF-16 units) a save or a print may carry. */
export const maxTextLength = 256 * 1024 * 1024;
/** Largest page side of a PDF export, in inches. */
export const maxPageInches = 200;

export class RequestError extends Error {
  override name = 'RequestError';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textField(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new RequestError(`${what} must be text`);
  if (value.length > maxTextLength) throw new RequestError(`${what} is too large`);
  return value;
}

/** The base name of a page-supplied name; refused when nothing usable is left. */
export function safeBaseName(name: unknown, what: string): string {
  if (typeof name !== 'string') throw new RequestError(`${what} must be text`);
  const base = lastPathPart(name);
  if (base === '' || base === '.' || base === '..' || base.includes('\0')) throw new RequestError(`${what} is not a usable file name: ${JSON.stringify(name)}`);
  return base;
}

export function checkSaveRequest(value: unknown): SaveRequest {
  if (!isRecord(value)) throw new RequestError('A save request must be a record');
  const { path, text, suggestedName } = value;
  if (path !== null && path !== undefined && typeof path !== 'string') throw new RequestError('The path must be text or null');
  if (suggestedName !== undefined && typeof suggestedName !== 'string') throw new RequestError('The suggested name must be text');
  return { path: path ? path : null, text: textField(text, 'The project text'), suggestedName: suggestedName ?? '' };
}

function pageSide(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > maxPageInches) {
    throw new RequestError(`The page ${what} must be a number of inches above 0 and at most ${maxPageInches}`);
  }
  return value;
}

export function checkPdfRequest(value: unknown): PdfExportRequest {
  if (!isRecord(value)) throw new RequestError('A PDF export request must be a record');
  const { html, suggestedName, auto, width, height } = value;
  if (typeof suggestedName !== 'string') throw new RequestError('The suggested name must be text');
  if (auto !== undefined && typeof auto !== 'boolean') throw new RequestError('auto must be true or false');
  return { html: textField(html, 'The page'), suggestedName, auto: auto === true, width: pageSide(width, 'width'), height: pageSide(height, 'height') };
}

export function checkStoredFileWrite(value: unknown): StoredFileWrite {
  if (!isRecord(value)) throw new RequestError('A file write must be a record');
  const { file, text, kind } = value;
  if (typeof file !== 'string') throw new RequestError('The file name must be text');
  return { file, text: textField(text, 'The file text'), ...(kind === 'jobs' && { kind }) };
}

/** A page error with its parts as text: type "Error" when empty, message "" when absent. */
export function checkWindowError(value: unknown): WindowError {
  const record = isRecord(value) ? value : {};
  const part = (v: unknown) => {
    if (typeof v === 'string') return v;
    if (v === undefined || v === null) return '';
    try {
      return String(v);
    } catch {
      return '';
    }
  };
  const type = part(record.type);
  return { type: type === '' ? 'Error' : type, message: part(record.message), stack: part(record.stack) };
}

/** Where the help pages are when no help host is configured: the cloud service's own address. */
export const defaultHelpHost = 'http://127.0.0.1:8095';

/** The origin of a help host setting (an http or https address), or null for anything else. */
export function helpHostOrigin(setting: string | undefined): string | null {
  try {
    const url = new URL((setting ?? '').trim() || defaultHelpHost);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** True for a text that is an address on exactly the help host: its scheme, host and port. */
export function isHelpAddress(value: unknown, helpOrigin: string | null): value is string {
  if (typeof value !== 'string' || helpOrigin === null || !value.startsWith(helpOrigin)) return false;
  try {
    return new URL(value).origin === helpOrigin;
  } catch {
    return false;
  }
}

/** True for a text that is an https address. */
export function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('https://')) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}
