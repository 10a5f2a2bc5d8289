export { init, report, configured, enabled, setEnabled } from './crash';
export { parseDsn, dsnEnvName, dsnFileName, type ParsedDsn } from './dsn';
export { createCrashReporter, MAX_PER_SESSION, type CrashReporter } from './reporter';
export type { CrashEvent, CrashProcess } from './event';
export type { CrashFrame } from './frames';
export { settingsFileName, type CrashSettings } from './settings';
export type { CrashHost } from './host';
export { nodeCrashHost, type NodeCrashHostOptions } from './nodeHost';
