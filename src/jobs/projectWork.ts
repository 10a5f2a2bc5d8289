// Whether a project holds anything the user made: the one rule behind Home's
// Continue and the keeping of a job.
import type { Project } from '../document';

const filled = (text: string | undefined | null) => (text ?? '').trim() !== '';

/**
 * What belongs to one client and never comes with a template or a plan: the
 * client's details, the site (lot, structures, markers) and an underlay.
 */
export function hasClientContent(project: Project): boolean {
  const client = project.client;
  if (client && [client.name, client.address, client.phone, client.email, client.notes].some(filled)) return true;
  const site = project.site;
  if (site && (site.lot || site.structures?.length || site.markers?.length)) return true;
  return project.levels.some((level) => !!level.underlay);
}

/** Client content, or walls or furniture on any level. */
export function hasUserWork(project: Project): boolean {
  return hasClientContent(project) || project.levels.some((level) => level.walls.length > 0 || level.furniture.length > 0);
}
