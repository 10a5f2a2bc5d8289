export type { Bridge, FileStore, OpenedFile, PageMenuChoice, PageMenuHost, RelaySocket, StoredFile } from './bridgeTypes';
export { localFileStore, type TextStorage } from './localFileStore';
export { browserBridge, createBrowserBridge, htmlDownloadName, jobsStorageKey, plansStorageKey, type BrowserHost } from './browserBridge';
export { bridge, hasDesktopBridge } from './bridge';
export { isTouchDevice, type TouchHost } from './isTouchDevice';
export { contentSecurityPolicy, contentSecurityPolicyMeta, cloudSources, relaySocketSource, devSocketSources } from './contentSecurityPolicy';
export { hostErrorMessage } from './hostError';
