/*
 * Checks the two halves of a headset round trip: stripUnderlayImages makes the light copy that
 * goes out, and mergeRemoteProject folds what comes back into the open project. Most cases build a
 * local project, strip it, alter the copy as a headset might, and merge it again. Identity checks
 * (toBe) show which parts are shared and not copied.
 */
import { describe, expect, it } from 'vitest';
import { newProject, type Project, type Underlay } from '../index';
import { mergeRemoteProject, stripUnderlayImages } from './index';

const underlay = (name: string, image: string | null): Underlay => ({
  name, image, widthPx: 100, heightPx: 50, x: 0, y: 0, rot: 0, metersPerPx: 0.1, opacity: 0.55, locked: false, show: true,
});

/**
 * The fixed id matters: mergeRemoteProject carries local sections over only when both ids are
 * equal, and stripping leaves the id alone.
 */
function localProject(): Project {
  const project = newProject('Local', undefined, undefined, () => 'prj_same');
  project.client = { name: 'Ana', address: '', email: 'a@x', phone: '', notes: '' };
  project.site = { lot: null, structures: [], markers: [] };
  project.pricing = { name: 'Book', lines: [], groups: [], picks: [], rent: null, loan: null };
  project.levels[0].underlay = underlay('plan.png', 'data:image/png;base64,AAAA');
  return project;
}

describe('mergeRemoteProject', () => {
  it('keeps local sections the headset left out and clears those it sent as null', () => {
    const local = localProject();
    const incoming = stripUnderlayImages(local);
    // Taking client out removes the key itself, which the merge reads as "not sent". A site of
    // null is still a key, so it counts as a deliberate clearing and wins over the local site.
    const { client: _client, ...withoutClient } = incoming;
    const merged = mergeRemoteProject(local, { ...withoutClient, site: null } as Project);
    expect(merged.client).toBe(local.client);
    expect(merged.site).toBeNull();
    expect(merged.pricing).toBe(local.pricing);
  });

  it('takes nothing from another project', () => {
    const local = localProject();
    // A different id makes the merge return early with a plain copy of the incoming project, so
    // not even the underlay of level 0 is looked at.
    const other = newProject('Other', undefined, undefined, () => 'prj_other');
    const merged = mergeRemoteProject(local, other);
    expect(merged.client).toBeUndefined();
    expect(merged.site).toBeUndefined();
    expect(merged.pricing).toBeUndefined();
    expect(merged.levels[0].underlay).toBeUndefined();
  });

  it('puts the local underlay image back by name, and only then', () => {
    const local = localProject();
    const trip = stripUnderlayImages(local);
    expect(trip.levels[0].underlay?.image).toBeNull();
    expect(mergeRemoteProject(local, trip).levels[0].underlay?.image).toBe('data:image/png;base64,AAAA');

    // Each variant starts from its own clone, so that one change does not leak into the next case.
    const renamed = structuredClone(trip);
    renamed.levels[0].underlay = underlay('other.png', null);
    expect(mergeRemoteProject(local, renamed).levels[0].underlay?.image).toBeNull();

    // A missing underlay key brings back the whole local underlay object, while the null below is
    // a removal and stands.
    const withoutKey = structuredClone(trip);
    delete withoutKey.levels[0].underlay;
    expect(mergeRemoteProject(local, withoutKey).levels[0].underlay).toBe(local.levels[0].underlay);

    const removed = structuredClone(trip);
    removed.levels[0].underlay = null;
    expect(mergeRemoteProject(local, removed).levels[0].underlay).toBeNull();
  });

  it('changes neither input', () => {
    const local = localProject();
    // The stripped copy still shares branches with the local project, so a merge that wrote in
    // place could damage both; hence a deep copy of each is taken first.
    const incoming = stripUnderlayImages(local);
    const localCopy = structuredClone(local);
    const incomingCopy = structuredClone(incoming);
    mergeRemoteProject(local, incoming);
    expect(local).toEqual(localCopy);
    expect(incoming).toEqual(incomingCopy);
  });
});

describe('stripUnderlayImages', () => {
  it('returns the project itself when no level has an image', () => {
    const project = newProject('P');
    expect(stripUnderlayImages(project)).toBe(project);
    // An underlay without an image has nothing to strip, so it takes the same early return as no
    // underlay.
    project.levels[0].underlay = underlay('x', null);
    expect(stripUnderlayImages(project)).toBe(project);
  });

  it('copies only the underlay, keeping its name, size and position', () => {
    const project = localProject();
    const stripped = stripUnderlayImages(project);
    expect(stripped).not.toBe(project);
    expect(stripped.levels[0].underlay).toEqual({ ...project.levels[0].underlay, image: null });
    expect(stripped.materials).toBe(project.materials);
    expect(stripped.levels[0].walls).toBe(project.levels[0].walls);
    expect(project.levels[0].underlay?.image).toBe('data:image/png;base64,AAAA');
  });
});
