// The editor's command hub as the screens it hands to see it: the file
// actions and the one open dialog.

/** The one open dialog, null when none is. */
export type DialogName =
  | 'quicklot'
  | 'aiimport'
  | 'newadu'
  | 'welcome'
  | 'pricesetup'
  | 'settings:company'
  | 'settings:prices'
  | 'settings:account'
  | null;

export interface AppCommands {
  /** True for Save As. */
  save(saveAs: boolean): Promise<void>;
  open(): Promise<void>;
  fresh(): void;
  fromTemplate(id: string): void;
  dialog: DialogName;
  setDialog(dialog: DialogName): void;
}
