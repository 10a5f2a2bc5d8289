// The editor page's command hub: the top bar's file actions, the menu channel
// of the bridge, the "tov:" window events that open dialogs, and the one open
// dialog.

import { useEffect, useMemo, useState } from 'react';
import { useProjectStore } from '../../document';
import { exportPlanSheet, exportProposal } from '../../documents';
import { bridge, hasDesktopBridge } from '../../host';
import { openHelp, useFirstRun } from '../dialogs/welcome';
import { saveAsMyPlan } from '../../jobs';
import { useDemoStore } from '../salesDemo';
import { importUnderlay, listenForUnderlayImport } from '../underlay';
import { topModalLayer } from '../modal';
import type { AppCommands, DialogName } from '../appFacts';
import { dialogEvents, routeMenuCommand } from './commandRouting';
import { createFileCommands } from './fileCommands';
import { handOverSignInLink, offerSignInLink } from './signInHandOver';

const fileCommands = createFileCommands({
  store: useProjectStore,
  bridge,
  hasDesktopBridge,
  confirm: (question) => globalThis.confirm(question),
});

export function useAppCommands(): AppCommands {
  // The welcome wizard greets the first run of the program.
  const firstRun = useFirstRun();
  const [dialog, setDialog] = useState<DialogName>(() => (firstRun ? 'welcome' : null));

  useEffect(() => {
    const store = useProjectStore.getState;
    return bridge.onMenu((command) => {
      routeMenuCommand(command, {
        save: (saveAs) => void fileCommands.save(saveAs),
        open: () => void fileCommands.open(),
        fresh: fileCommands.fresh,
        fromTemplate: fileCommands.fromTemplate,
        exportPlanSheet: (theme) => void exportPlanSheet(theme),
        exportProposal: () => void exportProposal(),
        // the menu's undo and redo change the plan: not while Home or a dialog covers it
        undo: () => void (topModalLayer() || store().undo()),
        redo: () => void (topModalLayer() || store().redo()),
        startDemo: () => useDemoStore.getState().start(),
        importUnderlay: () => void importUnderlay(),
        savePlan: () => void saveAsMyPlan(),
        openHelp,
        signIn: (link) =>
          handOverSignInLink(link, {
            offer: offerSignInLink,
            openSignInDialog: () => setDialog('aiimport'),
            later: (run, ms) => void setTimeout(run, ms),
          }),
        setDialog,
      });
    });
  }, []);

  useEffect(() => {
    const listeners = Object.entries(dialogEvents).map(([name, dialogOf]) => {
      const listener = (event: Event) => setDialog(dialogOf((event as CustomEvent).detail));
      window.addEventListener(name, listener);
      return () => window.removeEventListener(name, listener);
    });
    return () => listeners.forEach((remove) => remove());
  }, []);

  useEffect(listenForUnderlayImport, []);

  return useMemo(() => ({ ...fileCommands, dialog, setDialog }), [dialog]);
}
