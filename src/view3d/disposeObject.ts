// Freeing what a built scene part owns.

import type { Material, Object3D } from 'three';

function isDisposable(value: unknown): value is { dispose(): void } {
  return typeof (value as { dispose?: unknown } | null)?.dispose === 'function';
}

/** Frees every geometry and material (with its colour map) under `root`, `root` included. */
export function disposeObject(root: Object3D): void {
  root.traverse((object) => {
    const { geometry, material } = object as Object3D & { geometry?: unknown; material?: Material | Material[] };
    if (isDisposable(geometry)) geometry.dispose();
    const materials = Array.isArray(material) ? material : material ? [material] : [];
    for (const m of materials) {
      const map = (m as Material & { map?: unknown }).map;
      if (isDisposable(map)) map.dispose();
      m.dispose();
    }
  });
}
