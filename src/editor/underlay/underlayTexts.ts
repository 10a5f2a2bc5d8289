// What the Import underlay command shows on the status line.

export const underlayTexts = {
  undoLabel: 'Import underlay',
  reading: (name: string) => `Reading ${name}…`,
  couldntRead: (name: string, message: string) => `Couldn't read ${name}: ${message}`,
  underlayIn: 'Underlay in. Set its scale: click both ends of a dimension you know, then type its length.',
  firstPageSuffix: ' (page 1)',
  notAnImage: 'not an image this page can open',
  noCanvas: 'no drawing surface',
};
