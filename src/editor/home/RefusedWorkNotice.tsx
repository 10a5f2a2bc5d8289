// Work that the last start could not open (its autosave failed the checks),
// kept aside: each copy is offered as a file until it is saved or discarded.

import { useState } from 'react';
import { forgetRefusedAutosave, refusedAutosaves, useProjectStore, type RefusedAutosave } from '../../document';
import { bridge, hasDesktopBridge } from '../../host';
import { fileTexts, projectFileName } from '../appFacts';
import { homeTexts as t } from './homeTexts';

async function saveAsFile(copy: RefusedAutosave): Promise<boolean> {
  try {
    const path = await bridge.save(null, copy.text, projectFileName({ name: copy.name ?? '' }));
    // Null from the desktop is a cancelled dialog; in a browser the file was downloaded.
    if (path === null && hasDesktopBridge) return false;
    useProjectStore.getState().set({ status: path === null ? fileTexts.downloaded : fileTexts.saved(path) });
    return true;
  } catch {
    return false;
  }
}

export function RefusedWorkNotice() {
  const [copies, setCopies] = useState(() => refusedAutosaves());
  if (copies.length === 0) return null;
  const forget = (copy: RefusedAutosave) => {
    forgetRefusedAutosave(copy.key);
    setCopies(refusedAutosaves());
  };

  return (
    <section className="home-block home-refused" data-testid="refused-work">
      {[...copies].reverse().map((copy) => (
        <div key={copy.key} className="home-refused-copy" role="alert">
          <p className="home-refused-line">{t.refusedWork(copy.reason)}</p>
          <p className="home-text">{copy.name ? t.refusedWorkName(copy.name) : t.refusedWorkUnnamed}</p>
          <div className="home-actions">
            <button type="button" className="primary" onClick={() => void saveAsFile(copy).then((saved) => saved && forget(copy))}>
              {t.saveRefusedWork}
            </button>
            <button type="button" onClick={() => window.confirm(t.discardRefusedQuestion) && forget(copy)}>
              {t.discardRefusedWork}
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}
