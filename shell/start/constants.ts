// The desktop program's fixed values: names, the sign-in scheme, the window.

export const productName = 'Tolvane Kelvo';
export const appVersion = '1.5.0';

/** The profile folder inside the system's application-data folder. */
export const profileFolderName = 'Tolvane Lodgemere';
/** The relay's data folder inside the profile. */
export const relayFolderName = 'relay';

export const urlScheme = 'lodgemere';
export const linkPrefix = `${urlScheme}://`;
export const signInPrefix = `${linkPrefix}signin`;
/** The menu command that hands a sign-in link to the page; the link follows it. */
export const signInCommand = 'signin:';

/** The development page's address; read only when the program runs from source. */
export const devUrlEnv = 'TOV_DEV_URL';
/** The maker's web site, which holds the terms and privacy pages. */
export const siteUrlEnv = 'TOV_SITE_URL';
/** The host of the help pages, when it is not the cloud service's own address. */
export const helpHostEnv = 'TOV_HELP_HOST';

/** Set to "1" to draw the window without the GPU (a setting for machines whose graphics driver misbehaves). */
export const disableGpuEnv = 'TOV_DISABLE_GPU';

/** True when the setting turns GPU drawing off; it is on unless asked. */
export function gpuSwitchedOff(env: (name: string) => string | undefined): boolean {
  return ['1', 'true', 'yes', 'on'].includes((env(disableGpuEnv) ?? '').trim().toLowerCase());
}

export const windowSize = { width: 1600, height: 1000 };
export const minWindowSize = { width: 1100, height: 700 };
export const windowBackground = '#0C1219';
export const windowTitle = 'Tolvane Kelvo';

/** The packaged page folder, beside the folder of the shell's scripts, and its entry. */
export const pageFolderName = 'dist';
export const pageEntry = 'index.html';

export const relayWarning = '[relay] not started here: ';
