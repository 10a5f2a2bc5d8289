// The share link a proposal prints in its "See it in 3D" box.

/** A headset code: six symbols and the time it stops working (ms). */
export interface ProposalHeadsetCode {
  code: string;
  expiresAt: number;
}

/** The share address of the plan and its live headset code, when it has one. */
export interface ProposalShareLink {
  url: string;
  code: ProposalHeadsetCode | null;
}

/** The code as people type it: its first three symbols, "-", and the rest. */
export function headsetCodeText(code: string): string {
  return `${code.slice(0, 3)}-${code.slice(3)}`;
}

/** The address without its leading "https://". */
export function shareLinkText(url: string): string {
  return url.replace(/^https:\/\//i, '');
}
