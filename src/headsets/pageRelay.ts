// The page's one relay client, wired to the project store, the bridge, the
// usage counts and the hooks that the exports and jobs fill in.
import { useStore } from 'zustand';
import { diagnoseProject, pageStorage, storeStatusTexts, stripUnderlayImages, useProjectStore } from '../document';
import { countUsage } from '../engine';
import { bridge, type RelaySocket } from '../host';
import { headsetExporters, markRelayMilestone } from './headsetHooks';
import { createRelayClient, relayUrl } from './relayClient';
import type { RelayStoreState } from './relayStore';
import type { RelayMessage } from './relayTypes';

/** How the toasts name this host and the folder a headset's exports go to. */
const deviceWord = 'computer';
const exportFolderLabel = 'Documents/Tolvane Kelvo';

const client = createRelayClient({
  projects: useProjectStore,
  headsetCopy: stripUnderlayImages,
  diagnose: diagnoseProject,
  countUsage,
  markMilestone: markRelayMilestone,
  exporters: headsetExporters,
  openSocket: (): RelaySocket => bridge.relaySocket?.() ?? new WebSocket(relayUrl),
  storage: pageStorage(),
  deviceWord,
  exportFolderLabel,
  defaultEditLabel: storeStatusTexts.editOnQuest,
});

function useRelayStoreHook<T>(selector: (state: RelayStoreState) => T): T {
  return useStore(client.store, selector);
}

/** The relay store: a selector hook for screens, with the store's get, set and subscribe. */
export const useRelayStore: typeof useRelayStoreHook & typeof client.store = Object.assign(useRelayStoreHook, client.store);

/** Once per page (a second call does nothing): connects to the relay and starts the live push. */
export function startRelayClient(): void {
  client.start();
}

/** Opens a socket to the relay; also the reconnect step. */
export function connectRelay(): void {
  client.connect();
}

/** Sends a frame when the socket is open; otherwise drops it. */
export function sendToRelay(message: RelayMessage): void {
  client.send(message);
}

/** Sends the headset copy of the open project with the given live flag. */
export function pushLive(live: boolean): void {
  client.pushLive(live);
}
