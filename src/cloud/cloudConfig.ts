// Where the cloud service and the share viewer live. Both are settings of the
// deployment: the page (or the desktop shell) may set `tovCloudConfig` on the
// global object before the first cloud call, or call `configureCloud`.

export interface CloudConfig {
  /** The service's base address, without a trailing slash. */
  serviceUrl: string;
  /** The share viewer page's address, ending in "/r/". */
  shareUrlBase: string;
}

export const defaultServiceUrl = 'http://127.0.0.1:8095';
export const cloudRegion = 'us-central1';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function deploymentConfig(): Partial<CloudConfig> {
  const raw = (globalThis as { tovCloudConfig?: unknown }).tovCloudConfig;
  if (typeof raw !== 'object' || raw === null) return {};
  const { serviceUrl, shareUrlBase } = raw as Record<string, unknown>;
  return {
    ...(typeof serviceUrl === 'string' && serviceUrl.trim() && { serviceUrl: serviceUrl.trim() }),
    ...(typeof shareUrlBase === 'string' && shareUrlBase.trim() && { shareUrlBase: shareUrlBase.trim() }),
  };
}

let chosen: Partial<CloudConfig> = {};

/** Sets the service's address and the share base; takes effect for a connection made afterwards. */
export function configureCloud(config: Partial<CloudConfig>): void {
  chosen = { ...chosen, ...config };
}

export function cloudConfig(): CloudConfig {
  const merged = { ...deploymentConfig(), ...chosen };
  const serviceUrl = withoutTrailingSlash(merged.serviceUrl ?? defaultServiceUrl);
  return { serviceUrl, shareUrlBase: merged.shareUrlBase ?? `${serviceUrl}/r/` };
}
