// The frames between the editor page and the LAN relay, and the headsets as
// the relay reports them.
import type { Project } from '../document';

export type RelayState = 'connecting' | 'online' | 'offline';

/** The documents a headset may ask the computer to save. */
export type HeadsetExportTheme = 'proposal' | 'blueprint' | 'print';

export type HeadsetCommand = 'toast' | 'mode' | 'present' | 'place' | 'tour';

export interface HeadsetStatus {
  /** The commands the headset supports. */
  caps?: HeadsetCommand[];
  /** The client view is on. */
  presenting?: boolean;
  /** Id of the project the headset shows. */
  projectId?: string;
  mode?: 'vr' | 'mr';
  version?: string;
  /** Id of the tour stop it stands at. */
  stop?: string;
  tool?: string;
  fps?: number;
}

export interface HeadsetPose {
  /** Plan metres. */
  x: number;
  y: number;
  /** Radians. */
  yaw: number;
  /** The headset's time stamp. */
  t: number;
}

/** A headset; the relay owns it, except `pose`, which the page sets from "pose" events. */
export interface RelayDevice {
  deviceId: string;
  name: string;
  /** Online now. */
  connected: boolean;
  /** Approved. */
  paired: boolean;
  /** Linked with this relay before. */
  known: boolean;
  /** Shows the house sent from this page rather than its own. */
  synced: boolean;
  /** The code it shows while it waits for approval. */
  pairCode?: string;
  status?: HeadsetStatus;
  pose?: HeadsetPose;
}

export interface LastPush {
  rev: number;
  delivered: number;
  /** Local time in ms when the answer came. */
  at: number;
}

/** Frames from the page to the relay. */
export type RelayMessage =
  | { type: 'hello'; role: 'desktop' }
  | { type: 'live'; on: boolean; sync: boolean; project?: Project }
  | { type: 'push'; project: Project; live: boolean; to?: string[] }
  | { type: 'approve' | 'deny' | 'forget'; deviceId: string }
  | { type: 'command'; deviceId: string; command: HeadsetCommand; args?: Record<string, unknown> };

/** Frames from the relay to the page. */
export type RelayEvent =
  | { type: 'relay'; name: string; addresses?: string[] }
  | { type: 'devices'; devices: RelayDevice[] }
  | { type: 'pushed'; rev: number; delivered: number; live: boolean }
  | { type: 'project'; project: Project; label?: string }
  | { type: 'export'; theme: HeadsetExportTheme; project?: Project; from: string }
  | ({ type: 'pose'; deviceId: string } & HeadsetPose);
