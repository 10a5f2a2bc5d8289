export { startService, type ServiceInstance, type ServiceLogger } from './service';
export { settingsFromEnv, defaultPort, defaultHost, defaultDataDir, type ServiceSettings, type VisionSettings } from './config';
export { cloudRegion } from './http';
export { signInDeepLinkPrefix, type User } from './accounts';
export type { Company } from './companies';
export type { FloorplanRequest } from './floorplan';
