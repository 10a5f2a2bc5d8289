// The Settings dialog: My company, My price book and the account, side by side
// as tabs; each tab edits its own working copy, made when it is shown.

import { useState } from 'react';
import { AccountPanel } from './AccountPanel';
import { CompanyTab } from './CompanyTab';
import { ModalBackdrop } from './ModalBackdrop';
import { PriceBookTab } from './PriceBookTab';
import { settingsTexts as t } from './settingsTexts';

export type SettingsTab = 'company' | 'prices' | 'account';

const tabs: readonly { id: SettingsTab; label: string; title?: string }[] = [
  { id: 'company', label: t.tabCompany },
  { id: 'prices', label: t.tabPrices },
  { id: 'account', label: t.tabAccount, title: t.tabAccountTitle },
];

/** The tab a dialog name's rest names; My company for anything else. */
export function settingsTabOf(text: string): SettingsTab {
  return text === 'prices' || text === 'account' ? text : 'company';
}

export function SettingsDialog({ tab, onClose }: { tab: SettingsTab; onClose: () => void }) {
  const [shown, setShown] = useState<SettingsTab>(tab);
  return (
    <ModalBackdrop label="Settings" onBackdrop={onClose} onEscape={onClose} className={`settings-box${shown === 'prices' ? ' wide' : ''}`}>
      <nav className="settings-tabs" role="tablist">
        {tabs.map(({ id, label, title }) => (
          <button
            key={id}
            type="button"
            role="tab"
            title={title}
            aria-selected={shown === id}
            className={shown === id ? 'active' : undefined}
            onClick={() => setShown(id)}
          >
            {label}
          </button>
        ))}
      </nav>
      <section className="settings-page" role="tabpanel">
        {shown === 'company' && <CompanyTab onClose={onClose} />}
        {shown === 'prices' && <PriceBookTab onClose={onClose} />}
        {shown === 'account' && <AccountPanel onClose={onClose} />}
      </section>
    </ModalBackdrop>
  );
}
