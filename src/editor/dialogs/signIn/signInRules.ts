// What the sign-in form accepts before it calls the cloud.

export type SignInMode = 'signin' | 'create' | 'verify';

/** One or more characters, an at sign, one or more, a full stop, one or more. */
export function validEmail(text: string): boolean {
  return /^.+@.+\..+$/.test(text);
}

export const newPasswordMin = 8;

/** At least 8 characters for a new account, at least 1 to sign in. */
export function passwordLongEnough(mode: SignInMode, password: string): boolean {
  return password.length >= (mode === 'create' ? newPasswordMin : 1);
}
