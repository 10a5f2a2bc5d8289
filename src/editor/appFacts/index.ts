export { appVersion, buildTag, versionText, versionTextOf } from './version';
export { fileTexts } from './fileTexts';
export type { AppCommands, DialogName } from './appCommands';
export { projectFileName } from './projectFileName';
