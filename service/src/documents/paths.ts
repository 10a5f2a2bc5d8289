// Document paths: collection and document ids alternating, "a/b" for a
// document, "a/b/c" for a collection under it.
import { serviceError } from '../errors';

/**
 * A checked document path with its parts: for "companies/c1/plans/p1", parent is
 * "companies/c1/plans" and id is "p1". The access rules pick ids from segments by position.
 */
export interface DocPath {
  path: string;
  /** The collection that holds the document. */
  parent: string;
  id: string;
  segments: string[];
}

/**
 * An id can't be empty or hold a slash, so "a//b" is refused and joining the segments gives back
 * exactly the text that was split.
 */
const segmentPattern = /^[A-Za-z0-9_-]{1,128}$/;
const maxSegments = 16;

function segmentsOf(text: unknown, what: string): string[] {
  if (typeof text !== 'string') throw serviceError('invalid-argument', `The ${what} path must be text.`);
  const segments = text.split('/');
  if (segments.length > maxSegments || !segments.every((s) => segmentPattern.test(s))) {
    throw serviceError('invalid-argument', `Not a valid ${what} path: ids are 1 to 128 letters, digits, "_" or "-".`);
  }
  return segments;
}

export function docPath(text: unknown): DocPath {
  const segments = segmentsOf(text, 'document');
  if (segments.length % 2 !== 0) throw serviceError('invalid-argument', 'A document path has an even number of parts.');
  return { path: segments.join('/'), parent: segments.slice(0, -1).join('/'), id: segments[segments.length - 1], segments };
}

/**
 * Answers the segments rather than the text: the rules read them by position, and the store joins
 * them to match a document's parent.
 */
export function collectionPath(text: unknown): string[] {
  const segments = segmentsOf(text, 'collection');
  if (segments.length % 2 !== 1) throw serviceError('invalid-argument', 'A collection path has an odd number of parts.');
  return segments;
}
