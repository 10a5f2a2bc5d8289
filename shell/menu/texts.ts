// Every label of the application menu, in one place. Items with a system
// role carry the system's own labels and have none here.

export const menuTexts = {
  file: 'File',
  edit: 'Edit',
  site: 'Site',
  help: 'Help',
  settings: 'Settings…',
  account: 'My Account…',
  home: 'Main Menu',
  newProject: 'New Project',
  newAdu: 'New ADU Project (step by step)…',
  demo: 'Run a Sales Demo…',
  fromTemplate: 'New from ADU Template',
  templateStudio: 'Studio ADU (20\' × 20\')',
  template1Bed: '1-bed ADU (24\' × 25\')',
  template2Bed: '2-bed ADU (28\' × 32\')',
  open: 'Open…',
  importUnderlay: 'Import Underlay (PDF or Image)…',
  aiImport: 'Import Plan with AI…',
  save: 'Save',
  saveAs: 'Save As…',
  savePlan: 'Save as My Plan',
  exportProposal: 'Export Proposal (PDF)…',
  exportBlueprint: 'Export Blueprint (PDF)…',
  exportPrint: 'Export Print Plan (PDF)…',
  undo: 'Undo',
  redo: 'Redo',
  quickLot: 'Quick Lot…',
  company: 'My Company…',
  priceSetup: 'Set Up My Prices…',
  priceBook: 'My Price Book…',
  welcome: 'Welcome and Setup…',
  manual: 'User Manual',
  quickStart: 'Quick Start',
  contact: 'Contact Support',
  problem: 'Report a Problem',
  terms: 'Terms',
  privacy: 'Privacy Policy',
  crashReports: 'Send Crash Reports',
} as const;

export const menuAccelerators = {
  settingsMac: 'Cmd+,',
  settingsOther: 'Ctrl+,',
  home: 'CmdOrCtrl+Shift+H',
  newProject: 'CmdOrCtrl+N',
  newAdu: 'CmdOrCtrl+Shift+N',
  open: 'CmdOrCtrl+O',
  importUnderlay: 'CmdOrCtrl+I',
  save: 'CmdOrCtrl+S',
  saveAs: 'CmdOrCtrl+Shift+S',
  exportProposal: 'CmdOrCtrl+P',
  exportBlueprint: 'CmdOrCtrl+E',
  undo: 'CmdOrCtrl+Z',
  redo: 'CmdOrCtrl+Shift+Z',
} as const;

/** Paths of the maker's pages on its web site; the site itself is a setting. */
export const makerPages = {
  terms: '/kelvo-terms',
  privacy: '/kelvo-privacy',
} as const;

export type MakerPage = keyof typeof makerPages;
