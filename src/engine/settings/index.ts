export * from './companySettings';
export * from './settingsStore';
export * from './stampNewProject';
export * from './downscaleImage';
