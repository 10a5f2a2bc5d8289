// The quick lot: a rectangular lot with the main house around the open
// project's ADU, from five lengths in the project's units.

import { useState } from 'react';
import { useProjectStore } from '../../../document';
import type { QuickSiteSize } from '../../../engine';
import { ModalBackdrop } from '../settings';
import { applyQuickLot } from './applyQuickLot';
import { LotLengthField } from './LotLengthField';
import { defaultLotSizes } from './lotSizes';
import { lotFieldTips, quickLotTexts as t } from './texts';
import './newAdu.css';

/**
 * Opens with the default sizes even when the project has a lot, whose own lengths are not read.
 * Edits stay in local state, so Cancel, Escape or the backdrop leaves the project as it was.
 */
export function QuickLotDialog({ onClose }: { onClose(): void }) {
  const [sizes, setSizes] = useState(defaultLotSizes);
  // Only for display and messages: the sizes stay in metres whichever units the project uses.
  const units = useProjectStore((s) => s.project.units);
  // Chooses the button's word and nothing else; adding and replacing run the same applyQuickLot. A
  // missing site counts as no lot.
  const hasLot = useProjectStore((s) => s.project.site?.lot != null);

  const length = (key: keyof QuickSiteSize, label: string, title?: string) => (
    <LotLengthField label={label} value={sizes[key]} units={units} title={title} onChange={(value) => setSizes({ ...sizes, [key]: value })} />
  );

  return (
    <ModalBackdrop label={t.heading} className="quicklot-box" onBackdrop={onClose} onEscape={onClose}>
      <h2>{t.heading}</h2>
      <p className="note">{t.note}</p>
      <div className="lot-grid">
        {length('width', t.lotWidth, lotFieldTips.width)}
        {length('depth', t.lotDepth, lotFieldTips.depth)}
      </div>
      <h3>{t.houseHeading}</h3>
      <div className="lot-grid">
        {length('houseWidth', t.width)}
        {length('houseDepth', t.depth)}
        {length('houseSetback', t.setback, lotFieldTips.setback)}
      </div>
      <div className="action-row">
        <span className="gap" />
        <button type="button" onClick={onClose}>{t.cancel}</button>
        <button
          type="button"
          className="primary"
          onClick={() => {
            // The one write to the project. The dialog closes whatever comes of it, since the
            // result, a refused change included, is told on the status line.
            applyQuickLot(useProjectStore, sizes);
            onClose();
          }}
        >
          {hasLot ? t.replace : t.add}
        </button>
      </div>
    </ModalBackdrop>
  );
}
