// The headset side of the wire, as written down in PROTOCOL.md.

/** Close codes the relay ends a headset connection with. */
export const closeCodes = {
  /** No valid hello in time. */
  badHello: 4000,
  /** The user forgot the headset; its secret no longer works. */
  forgotten: 4001,
  /** The user denied the pairing request. */
  denied: 4003,
  /** Another connection holds this device id. */
  replaced: 4009,
  /** Too many pairing requests at once or in a short time. */
  busy: 4029,
} as const;

export const headsetPortDefault = 8092;

/** Frames a headset sends. */
export type HeadsetToRelay =
  | { type: 'hello'; role?: 'headset'; deviceId: string; name?: string; version?: string; secret?: string }
  | { type: 'status'; status: Record<string, unknown> }
  | { type: 'pose'; x: number; y: number; yaw: number; t: number }
  | { type: 'project'; project: Record<string, unknown>; label?: string }
  | { type: 'export'; theme: 'proposal' | 'blueprint' | 'print'; project?: Record<string, unknown> };

/** Frames the relay sends a headset. */
export type RelayToHeadset =
  | { type: 'pair'; code: string; relayId: string; name: string }
  | { type: 'paired'; relayId: string; name: string; live: boolean; secret?: string }
  | { type: 'denied' }
  | { type: 'unpaired' }
  | { type: 'busy' }
  | { type: 'live'; on: boolean }
  | { type: 'project'; rev: number; live: boolean; project: Record<string, unknown> }
  | { type: 'command'; command: string; args?: Record<string, unknown> };
