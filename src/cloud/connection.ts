// The page's one connection to the cloud service, made on first use.
import { cloudConfig, cloudRegion, configureCloud, type CloudConfig } from './cloudConfig';
import { createCloudAuth, type CloudAuth } from './cloudAuth';
import { createCloudDb, type CloudDb } from './cloudDb';
import { createTransport, type CloudSocket, type CloudTransport, type RequestOptions } from './transport';

export interface CloudFunctions {
  region: string;
  call<T = unknown>(name: string, payload?: unknown, options?: RequestOptions): Promise<T>;
}

export interface CloudHandles {
  app: { config: CloudConfig; transport: CloudTransport };
  auth: CloudAuth;
  db: CloudDb;
  fns: CloudFunctions;
}

export interface CloudApp {
  config: CloudConfig;
  transport: CloudTransport;
}

let cloudHandleCache: CloudHandles | null = null;
let setUpApp: CloudApp | null = null;

/** Sets up the page's cloud app (the desktop shell or a test may bring its own socket). */
export function setUpCloudApp(options: { config?: Partial<CloudConfig>; openSocket?: (url: string) => CloudSocket } = {}): CloudApp {
  if (options.config) configureCloud(options.config);
  const config = cloudConfig();
  setUpApp = { config, transport: createTransport({ serviceUrl: config.serviceUrl, openSocket: options.openSocket }) };
  return setUpApp;
}

function functionsOf(transport: CloudTransport): CloudFunctions {
  return {
    region: cloudRegion,
    async call<T>(name: string, payload: unknown = {}, options?: RequestOptions): Promise<T> {
      const answer = await transport.request<{ result?: T }>('functions', `/functions/${cloudRegion}/${encodeURIComponent(name)}`, { data: payload }, options);
      return answer.result as T;
    },
  };
}

export function getCloud(): CloudHandles {
  if (cloudHandleCache) return cloudHandleCache;
  const app = setUpApp ?? setUpCloudApp();
  cloudHandleCache = { app, auth: createCloudAuth(app.transport), db: createCloudDb(app.transport), fns: functionsOf(app.transport) };
  return cloudHandleCache;
}

/** Calls a cloud function and resolves to the data it returns; a failure carries the service's code. */
export function callFunction<T = unknown>(name: string, payload: unknown = {}, options?: RequestOptions): Promise<T> {
  return getCloud().fns.call<T>(name, payload, options);
}

/** Closes the connection (the live socket) and forgets it; for tests and the end of the page. */
export function closeCloud(): void {
  cloudHandleCache?.app.transport.close();
  setUpApp?.transport.close();
  cloudHandleCache = null;
  setUpApp = null;
}
