// The desktop program's main script on Electron. Packaging bundles it, and
// the bridge script electronPreload.ts as "preload.cjs" beside it; the page
// folder "dist" stands beside the folder of the shell's scripts.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { app, BrowserWindow, dialog, ipcMain, Menu, screen, shell } from 'electron';
import { gpuSwitchedOff, pageFolderName, siteUrlEnv } from './constants';
import { electronStartHost } from './electronHost';
import { startDesktop } from './startup';

const here = dirname(fileURLToPath(import.meta.url));

// GPU drawing stays on (the 3D view needs it) unless the setting turns it off
if (gpuSwitchedOff((name) => process.env[name])) app.disableHardwareAcceleration();

startDesktop(
  electronStartHost({
    app,
    BrowserWindow,
    ipcMain,
    dialog,
    shell,
    Menu,
    screen,
    preloadPath: join(here, 'preload.cjs'),
    pageDir: resolve(here, '..', '..', pageFolderName),
    siteUrl: process.env[siteUrlEnv] ?? '',
  }),
).catch((error: unknown) => {
  console.error(error);
  app.exit(1);
});
