// The application menu in the page, where the host's window has no menu bar
// (the desktop program on the system's Chromium): the host's own template,
// shown above the editor, its accelerators handled here, and each choice run
// by the host as a click of the native menu would be. Where the host has a
// menu bar, or in a plain browser, nothing shows.
import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { bridge, type PageMenuHost } from '../../host';
import { readMenuBar, type PageMenuItem, type PageMenuModel } from './menuModel';
import { PageMenuBar } from './PageMenuBar';
import { useMenuAccelerators } from './useMenuAccelerators';
import './pageMenu.css';

/** The class of the page's root element while the menu bar shows; the editor then sits below it. */
export const withPageMenuClass = 'with-page-menu';

function runEditCommand(role: 'cut' | 'copy' | 'paste' | 'selectAll'): void {
  // the focused field's own clipboard and selection commands
  document.execCommand(role);
}

export function PageMenu({ host = bridge.pageMenu }: { host?: PageMenuHost }) {
  const [model, setModel] = useState<PageMenuModel | null>(null);

  const reload = useCallback(() => {
    if (!host) return;
    host.bar().then(
      (value) => setModel(readMenuBar(value)),
      () => setModel(null),
    );
  }, [host]);
  useEffect(reload, [reload]);

  const choose = useCallback(
    (item: PageMenuItem) => {
      if (!host) return;
      const failed = (error: unknown) => console.warn('[menu] the host did not run the item:', error);
      if (item.kind === 'action') void host.choose(item.choice).catch(failed);
      else if (item.kind === 'check') void host.choose({ kind: 'crashReports', checked: !item.checked }).then(reload, failed);
      else if (item.kind === 'edit') runEditCommand(item.role);
    },
    [host, reload],
  );
  useMenuAccelerators(model, choose);

  useEffect(() => {
    if (!model) return;
    document.documentElement.classList.add(withPageMenuClass);
    return () => document.documentElement.classList.remove(withPageMenuClass);
  }, [model]);

  if (!model) return null;
  return createPortal(<PageMenuBar model={model} onChoose={choose} />, document.body);
}
