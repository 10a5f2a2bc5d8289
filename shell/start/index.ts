export {
  appVersion,
  devUrlEnv,
  linkPrefix,
  minWindowSize,
  productName,
  profileFolderName,
  relayFolderName,
  signInCommand,
  signInPrefix,
  urlScheme,
  windowBackground,
  windowSize,
  windowTitle,
} from './constants';
export { findLinkArgument, isSignInLink, maxLinkLength } from './deepLink';
export type { HostWindow, PageTarget, RelayPackage, SchemeRegistration, StartHost, WindowEvents, WindowSpec } from './host';
export { pageTarget, schemeRegistration, startDesktop, type Desktop, type DesktopState } from './startup';
export { loadWindowState, saveWindowState, windowPlacement, windowStateFileName, type Rect, type WindowPlacement, type WindowState } from './windowState';
export { serveFolder, resolveRequestPath, type StaticServer } from './staticServer';
export { chromiumHost, editorPagePort, type ChromiumHost, type ChromiumHostOptions, type ChromiumWindow } from './chromiumHost';
export { electronStartHost, staysOnPage, type ElectronStartOptions, type ElectronWindow } from './electronHost';
export { systemAppDataDir } from './appData';
