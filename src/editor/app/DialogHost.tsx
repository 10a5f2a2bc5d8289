// Where the one open dialog stands. Dialogs not on this page yet (quick lot,
// AI import, new ADU, price setup) keep their name and show nothing.

import { SettingsDialog, settingsTabOf } from '../dialogs/settings';
import { WelcomeWizard } from '../dialogs/welcome';
import type { DialogName } from './commandRouting';

const settingsPrefix = 'settings:';

const fire = (name: string) => () => window.dispatchEvent(new CustomEvent(name));

export function DialogHost({ dialog, onClose }: { dialog: DialogName; onClose: () => void }) {
  return (
    <>
      {dialog === 'welcome' && <WelcomeWizard onClose={onClose} onNewProject={fire('tov:newadu')} onPrices={fire('tov:pricesetup')} />}
      {dialog?.startsWith(settingsPrefix) && (
        <SettingsDialog key={dialog} tab={settingsTabOf(dialog.slice(settingsPrefix.length))} onClose={onClose} />
      )}
    </>
  );
}
