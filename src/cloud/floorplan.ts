// The AI plan reading: the cloud function that reads walls, openings and rooms off a plan image.
import type { PlanExtract } from '../engine';
import { callFunction } from './connection';

export interface FloorplanRequest {
  /** The PNG image as base64 text, at most 2048 px a side. */
  base64: string;
  mediaType: 'image/png';
  width: number;
  height: number;
}

export const floorplanTimeoutMs = 540_000;

export function readFloorplanWithAi(request: FloorplanRequest): Promise<{ extract: PlanExtract }> {
  return callFunction<{ extract: PlanExtract }>('solvikFloorplan', request, { timeoutMs: floorplanTimeoutMs });
}
