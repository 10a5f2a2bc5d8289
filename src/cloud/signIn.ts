// The sign-in operations of the sign-in form. Each passes the service's error
// on; the form words it with cloudErrorMessage.
import { readStored, removeStored } from '../document';
import { getCloud } from './connection';
import { deliverUser } from './userWatch';

/** Holds the address of an e-mailed link sign-in; read and removed here, never written. */
export const signInEmailKey = 'tov.signin.email';
const deepLinkSchemes = ['lodgemere', 'marrowfen'];

export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** Signs in; resolves to whether the address is confirmed. */
export async function signIn(email: string, password: string): Promise<boolean> {
  const user = await getCloud().auth.signInWithPassword(normalizeEmail(email), password);
  return user.emailVerified;
}

/** Makes the account; the service mails the verification link with it. */
export async function createAccount(email: string, password: string): Promise<void> {
  await getCloud().auth.createUser(normalizeEmail(email), password);
}

export async function resendVerification(): Promise<void> {
  await getCloud().auth.sendVerification();
}

/** True once the current user's address is confirmed; every user watcher then gets the user at once. */
export async function confirmVerified(): Promise<boolean> {
  const { auth } = getCloud();
  if (!auth.currentUser()) return false;
  const user = await auth.reload();
  if (!user || !user.emailVerified) return false;
  auth.refreshToken();
  deliverUser(user);
  return true;
}

export async function sendPasswordReset(email: string): Promise<void> {
  await getCloud().auth.sendPasswordReset(normalizeEmail(email));
}

function isSignInLink(text: string): boolean {
  try {
    const url = new URL(text);
    return url.pathname.endsWith('/auth/action') && url.searchParams.get('mode') === 'signIn' && !!url.searchParams.get('code');
  } catch {
    return false;
  }
}

/** The e-mailed sign-in link in a pasted text or a deep link, or null. */
export function parseSignInLink(text: string): string | null {
  let link = text.trim();
  for (const scheme of deepLinkSchemes) {
    const prefix = `${scheme}://signin?link=`;
    if (link.startsWith(prefix) && link.length > prefix.length) {
      try {
        link = decodeURIComponent(link.slice(prefix.length));
      } catch {
        return null;
      }
      break;
    }
  }
  return isSignInLink(link) ? link : null;
}

export function storedSignInEmail(): string | null {
  return readStored(signInEmailKey);
}

export async function completeLinkSignIn(link: string, email: string): Promise<void> {
  await getCloud().auth.signInWithLink(normalizeEmail(email), link);
  removeStored(signInEmailKey);
}

export async function signOut(): Promise<void> {
  await getCloud().auth.signOut();
}
