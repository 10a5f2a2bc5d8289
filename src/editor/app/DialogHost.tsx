// Where the one open dialog stands: quick lot, AI import, new ADU, price
// setup, welcome and settings, each by its dialog name.

import { AiImportDialog } from '../dialogs/aiImport';
import { NewAduWizard, QuickLotDialog } from '../dialogs/newAdu';
import { PriceSetupWizard } from '../dialogs/priceSetup';
import { SettingsDialog, settingsTabOf } from '../dialogs/settings';
import { WelcomeWizard } from '../dialogs/welcome';
import { useHomeStore } from '../home';
import { importUnderlay } from '../underlay';
import type { DialogName } from '../appFacts';

/**
 * A name such as "settings:prices" is cut after this prefix, and the rest, "prices", goes to
 * settingsTabOf.
 */
const settingsPrefix = 'settings:';

/**
 * Returns a handler: calling it while rendering sends nothing, only the later click does. The
 * event carries no detail.
 */
const fire = (name: string) => () => window.dispatchEvent(new CustomEvent(name));

/**
 * At most one branch matches, as there is a single dialog name, and null shows nothing. The
 * settings dialog is keyed by the full name, so going from "settings:company" to "settings:prices"
 * mounts it anew instead of keeping the state of the earlier tab.
 */
export function DialogHost({ dialog, onClose }: { dialog: DialogName; onClose: () => void }) {
  return (
    <>
      {dialog === 'quicklot' && <QuickLotDialog onClose={onClose} />}
      {dialog === 'aiimport' && <AiImportDialog onClose={onClose} />}
      {dialog === 'newadu' && <NewAduWizard onClose={onClose} onAiImport={fire('tov:aiimport')} onTrace={() => void importUnderlay()} />}
      {dialog === 'pricesetup' && <PriceSetupWizard onClose={onClose} />}
      {dialog === 'welcome' && <WelcomeWizard
          onClose={onClose}
          onNewProject={fire('tov:newadu')}
          onPrices={fire('tov:pricesetup')}
          onGoToPlan={() => useHomeStore.getState().hide()}
        />}
      {dialog?.startsWith(settingsPrefix) && (
        <SettingsDialog key={dialog} tab={settingsTabOf(dialog.slice(settingsPrefix.length))} onClose={onClose} />
      )}
    </>
  );
}
