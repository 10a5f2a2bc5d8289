// What a project sent back from a headset takes from the open one, and the
// lighter copy sent out in the first place (no underlay images).

import type { Level, Project } from '../records';

/** Root sections a headset copy may leave out; the open project's then stand. */
export const remoteKeptSections = ['site', 'adu', 'builder', 'client', 'pricing', 'tour'] as const;

export function mergeRemoteProject(local: Project, incoming: Project): Project {
  const result: Project = { ...incoming };
  if (local.id !== incoming.id) return result;
  const target = result as unknown as Record<string, unknown>;
  const source = local as unknown as Record<string, unknown>;
  for (const key of remoteKeptSections) {
    if (!(key in incoming) && key in local) target[key] = source[key];
  }
  result.levels = incoming.levels.map((level, index) => withLocalUnderlayImage(level, local.levels[index]));
  return result;
}

function withLocalUnderlayImage(incoming: Level, local: Level | undefined): Level {
  const localUnderlay = local?.underlay;
  if (!localUnderlay?.image) return incoming;
  if (!('underlay' in incoming)) return { ...incoming, underlay: localUnderlay };
  const sent = incoming.underlay;
  if (sent && !sent.image && sent.name === localUnderlay.name) {
    return { ...incoming, underlay: { ...sent, image: localUnderlay.image } };
  }
  return incoming;
}

export function stripUnderlayImages(project: Project): Project {
  if (!project.levels.some((level) => level.underlay?.image)) return project;
  return {
    ...project,
    levels: project.levels.map((level) =>
      level.underlay?.image ? { ...level, underlay: { ...level.underlay, image: null } } : level,
    ),
  };
}
