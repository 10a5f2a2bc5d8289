// Headset codes: a short code typed on the headset opens a share for seven days.
import { serverTime, where, type DocSnapshot } from './cloudDb';
import { CloudError } from './cloudError';
import { getCloud } from './connection';
import { newHeadsetCode } from './shareIds';

export const headsetCodesCollection = 'lodgemereCodes';
export const headsetCodeDays = 7;
export const headsetCodeLifeMs = headsetCodeDays * 24 * 60 * 60 * 1000;
const maxCodesRead = 20;
const codeTries = 5;

export interface HeadsetCodeDoc {
  shareId: string;
  owner: string;
  createdAt: number;
  expiresAt: number;
}

export interface HeadsetCode {
  code: string;
  /** ms since the epoch. */
  expiresAt: number;
}

export function queryHeadsetCodes(owner: string, shareId: string): Promise<DocSnapshot[]> {
  return getCloud().db.query({ collection: headsetCodesCollection, where: [where('owner', owner), where('shareId', shareId)], limit: maxCodesRead });
}

export async function currentHeadsetCode(owner: string, shareId: string, now: number = Date.now()): Promise<HeadsetCode | null> {
  let best: HeadsetCode | null = null;
  for (const doc of await queryHeadsetCodes(owner, shareId)) {
    const at = doc.data?.expiresAt;
    const code = { code: doc.id, expiresAt: typeof at === 'number' && Number.isFinite(at) ? at : 0 };
    if (code.expiresAt > now && (!best || code.expiresAt > best.expiresAt)) best = code;
  }
  return best;
}

/** A new code for the share, replacing its earlier codes once it exists. */
export async function createHeadsetCode(owner: string, shareId: string): Promise<HeadsetCode> {
  const { db } = getCloud();
  const previous = await queryHeadsetCodes(owner, shareId);
  const expiresAt = Date.now() + headsetCodeLifeMs;
  let lastError: unknown = new CloudError('unavailable', '');
  for (let attempt = 0; attempt < codeTries; attempt++) {
    const code = newHeadsetCode();
    try {
      // The new code and the removal of the old ones go together or not at all.
      await db.commit([
        { op: 'create', path: `${headsetCodesCollection}/${code}`, data: { shareId, owner, createdAt: serverTime, expiresAt } },
        ...previous.map((doc) => ({ op: 'delete' as const, path: doc.path })),
      ]);
      return { code, expiresAt };
    } catch (error) {
      lastError = error;
      if (!(error instanceof CloudError) || error.code !== 'permission-denied') break;
    }
  }
  throw lastError;
}
