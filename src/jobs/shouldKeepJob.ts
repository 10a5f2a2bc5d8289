// Whether the open project is worth a job before it has one.
import type { Project } from '../document';
import { hasClientContent, hasUserWork } from './projectWork';

/**
 * Client content (a name, an address, a lot, an underlay…) always keeps it;
 * walls or furniture alone only while unsaved, so a template or a file that
 * was merely opened does not become a job.
 */
export function shouldKeepJob(project: Project, dirty: boolean): boolean {
  return hasClientContent(project) || (dirty && hasUserWork(project));
}
