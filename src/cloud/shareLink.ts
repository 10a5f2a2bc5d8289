// The share link and headset code that a client proposal prints.
import type { Project } from '../document';
import { getCloud } from './connection';
import { currentHeadsetCode, type HeadsetCode } from './headsetCodes';
import { shareText, shareUrl } from './shareCopy';
import { findShare } from './shares';
import { verifiedOrNull } from './userWatch';

export interface ShareLink {
  url: string;
  code: HeadsetCode | null;
}

export const shareLinkTimeoutMs = 4000;

async function lookUp(project: Project): Promise<ShareLink | 'stale' | null> {
  const { auth } = getCloud();
  await auth.authStateReady();
  const user = verifiedOrNull(auth.currentUser());
  if (!user) return null;
  const share = await findShare(user.uid, project.id);
  if (!share) return null;
  if (share.hash !== shareText(project).hash) return 'stale';
  const code = await currentHeadsetCode(user.uid, share.id).catch(() => null);
  return { url: shareUrl(share.id), code };
}

/** The project's current share link, "stale" when the share shows an older plan, null when none or after the time-out. */
export function shareLinkForProposal(project: Project, timeoutMs: number = shareLinkTimeoutMs): Promise<ShareLink | 'stale' | null> {
  const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs));
  return Promise.race([lookUp(project).catch(() => null), timeout]);
}
