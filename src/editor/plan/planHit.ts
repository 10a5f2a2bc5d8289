/** What a hit test can find under the pointer. */
export type PlanHitKind = 'wall' | 'opening' | 'room' | 'node' | 'furniture' | 'lot' | 'lotPoint' | 'structure' | 'marker' | 'tour';

/** The item under the pointer: its id; for lot the edge index as text, for lotPoint the corner index as text. */
export interface PlanHit {
  kind: PlanHitKind;
  id: string;
}
