// Where the one open dialog, the Home screen and the sales-demo card stand.
// None of them is on this page yet: the host keeps their place and the open
// dialog's name, and shows nothing.

import type { DialogName } from './commandRouting';

export function DialogHost({ dialog }: { dialog: DialogName; onClose: () => void }) {
  return <div className="slot" data-slot="dialog-host" data-dialog={dialog ?? ''} hidden />;
}
