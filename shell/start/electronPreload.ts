// The bridge script on Electron: runs in the editor window before the page,
// in its own isolated world, with the renderer's message channels only.
import { contextBridge, ipcRenderer } from 'electron';
import { bridgeScript } from '../bridgeScript';

bridgeScript({ ipc: ipcRenderer, page: contextBridge, window });
