// The errors of cloud calls and the words shown for them.
import { cloudTexts } from './cloudTexts';

/** A refusal of the service (or of the way to it), with the service's code. */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

function field(error: unknown, key: 'code' | 'message'): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const value = (error as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

const wrongCredentialCodes = ['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found', 'auth/invalid-login-credentials'];

/** The text shown for a failed cloud call. */
export function cloudErrorMessage(error: unknown): string {
  const code = field(error, 'code');
  const message = field(error, 'message');
  if (code === 'auth/invalid-email') return cloudTexts.invalidEmail;
  if (code !== null && wrongCredentialCodes.includes(code)) return cloudTexts.wrongPassword;
  if (code === 'auth/email-already-in-use') return cloudTexts.emailInUse;
  if (code === 'auth/weak-password') return cloudTexts.weakPassword;
  if (code === 'auth/too-many-requests') return cloudTexts.tooManyRequests;
  if (code === 'auth/invalid-action-code') return cloudTexts.invalidActionCode;
  if (code === 'auth/network-request-failed' || (code === 'functions/unavailable' && !message)) return cloudTexts.unreachable;
  if (code === 'functions/internal' || message === 'INTERNAL') return cloudTexts.internal;
  if (message) return message;
  return String(error);
}
