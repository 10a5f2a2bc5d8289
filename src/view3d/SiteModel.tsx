// The lot, its buildings and markers in the 3D scene.

import { useEffect, useMemo } from 'react';
import type { Project } from '../document';
import { disposeObject } from './disposeObject';
import { buildSiteModel } from './siteObject';

export function SiteModel({ project }: { project: Project }) {
  const { site, adu } = project;
  // Depends on these two fields rather than the whole project, so a project change that keeps both
  // references reuses the built group instead of rebuilding it.
  const group = useMemo(() => buildSiteModel({ site, adu }), [site, adu]);
  useEffect(() => () => (group ? disposeObject(group) : undefined), [group]);
  return group ? <primitive object={group} dispose={null} /> : null;
}
