// The 3D view, loaded when first shown: three and its loaders stay out of the
// start chunk.

import { lazy, Suspense } from 'react';

const LoadedView3D = lazy(() => import('../../view3d').then((module) => ({ default: module.View3D })));

export function View3D() {
  return (
    <Suspense fallback={null}>
      <LoadedView3D />
    </Suspense>
  );
}
