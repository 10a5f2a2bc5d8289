// The copy of a project that goes out as a share, its change hash and its address.
import { stripUnderlayImages, type Project } from '../document';
import { getCloud } from './connection';

export const maxShareChars = 900_000;

/** The project without underlay images, derived block or the client's contact details. */
export function shareCopy(project: Project): Project {
  const copy = structuredClone(stripUnderlayImages(project));
  delete copy.derived;
  if (copy.client) {
    copy.client.email = '';
    copy.client.phone = '';
    copy.client.notes = '';
  }
  return copy;
}

/** Two 32-bit lanes over the UTF-16 code units (the first is FNV-1a): 16 lower-case hex digits. */
export function shareHash(text: string): string {
  const prime = 16777619;
  let a = 2166136261;
  let b = (prime ^ text.length) >>> 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, prime) >>> 0;
    b = (Math.imul(b ^ c, prime) ^ (b >>> 15)) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

export function shareText(project: Project): { text: string; hash: string } {
  const text = JSON.stringify(shareCopy(project));
  return { text, hash: shareHash(text) };
}

export function shareUrl(shareId: string): string {
  return getCloud().app.config.shareUrlBase + shareId;
}
