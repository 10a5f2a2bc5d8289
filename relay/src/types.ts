// Records the relay reports to the editor page and keeps about headsets.

/** What a headset reports about itself; every field is optional. */
export interface HeadsetStatus {
  caps?: string[];
  presenting?: boolean;
  projectId?: string;
  mode?: string;
  version?: string;
  stop?: string;
  tool?: string;
  fps?: number;
}

/** A headset as the page sees it. */
export interface RelayDevice {
  deviceId: string;
  name: string;
  connected: boolean;
  paired: boolean;
  known: boolean;
  synced: boolean;
  pairCode?: string;
  status?: HeadsetStatus;
}

/** A paired headset kept in the data folder; the secret itself is never stored. */
export interface RememberedHeadset {
  deviceId: string;
  name: string;
  /** SHA-256 of the headset's secret, hex. */
  secretHash: string;
  pairedAt: string;
}

export interface RelayLogger {
  warn(message: string): void;
}
