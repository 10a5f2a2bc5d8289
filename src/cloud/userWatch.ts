// The watch of the signed-in user: one authentication listener for the page,
// passing on only users whose address is confirmed.
import type { CloudUser } from './cloudAuth';
import { getCloud } from './connection';

type UserCallback = (user: CloudUser | null) => void;

const subscribers = new Set<UserCallback>();
let installed = false;
let seen = false;

export function verifiedOrNull(user: CloudUser | null): CloudUser | null {
  return user && user.emailVerified ? user : null;
}

/** Calls every subscriber with the user (verified or null). */
export function deliverUser(user: CloudUser | null): void {
  const delivered = verifiedOrNull(user);
  for (const subscriber of [...subscribers]) subscriber(delivered);
}

export function watchUser(callback: UserCallback): () => void {
  subscribers.add(callback);
  if (!installed) {
    installed = true;
    getCloud().auth.onAuthStateChanged((user) => {
      seen = true;
      deliverUser(user);
    });
  } else if (seen) callback(verifiedOrNull(getCloud().auth.currentUser()));
  return () => {
    subscribers.delete(callback);
  };
}

/** The current user's e-mail, also when it is not confirmed, or null. */
export function currentEmail(): string | null {
  return getCloud().auth.currentUser()?.email ?? null;
}
