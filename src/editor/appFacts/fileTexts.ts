// The file actions' texts, shown by the top bar, Home and the New ADU wizard alike.

export const fileTexts = Object.freeze({
  discard: 'Discard unsaved changes?',
  saved: (path: string) => `Saved ${path}`,
  downloaded: 'Downloaded',
  notValid: (message: string) => `Not a valid project: ${message}`,
  couldNotOpen: (message: string) => `Couldn't open: ${message}`,
  notProjectFile: (fileName: string) => `${fileName} is not a Kelvo project file.`,
  untitled: 'Untitled',
});
