// Share ids and headset codes, drawn from the cryptographic random source.

export const headsetCodeAlphabet = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
export const headsetCodeLength = 6;

/** 132 random bits as 22 URL-safe base64 characters. */
export function newShareId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(17));
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').slice(0, 22);
}

export function newHeadsetCode(): string {
  const values = crypto.getRandomValues(new Uint32Array(headsetCodeLength));
  return Array.from(values, (v) => headsetCodeAlphabet[v % headsetCodeAlphabet.length]).join('');
}

/** "ABC-DEF". */
export function formatHeadsetCode(code: string): string {
  return `${code.slice(0, 3)}-${code.slice(3)}`;
}
