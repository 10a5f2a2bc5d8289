import type { MarkerKind } from '../../document';
import { sitePlanMarkerLabels } from './sitePlanTexts';

/** Colour of each marker kind on the site plan. */
export const sitePlanMarkerColors: Readonly<Record<MarkerKind, string>> = {
  sewer: '#8A5A2B',
  water: '#1F6FB2',
  electric: '#B8860B',
  gas: '#C0561B',
  tree: '#3E7D3E',
};

/** Colour of a kind outside the list. */
export const otherMarkerColor = '#333';

export function markerColor(kind: string): string {
  return Object.hasOwn(sitePlanMarkerColors, kind) ? sitePlanMarkerColors[kind as MarkerKind] : otherMarkerColor;
}

/** The label a marker shows: its own, else the kind's site-plan label, else the kind word. */
export function markerText(marker: { kind: string; label: string | null }): string {
  if (marker.label) return marker.label;
  const own = Object.hasOwn(sitePlanMarkerLabels, marker.kind) ? sitePlanMarkerLabels[marker.kind as MarkerKind] : undefined;
  return own ?? marker.kind;
}
