// My company: the company profile of this computer, saved to the settings
// store and, on request, put on the open project.

import { useState } from 'react';
import { useStore } from 'zustand';
import { useProjectStore, type BuilderInfo } from '../../../document';
import { emptyBuilder, useSettingsStore } from '../../../engine';
import { CompanyFields } from './CompanyFields';
import { settingsTexts as t } from './settingsTexts';

/**
 * Edits a local copy of the stored profile, or an empty one when none is stored, and writes
 * nothing until one of the two save buttons calls save. Cancel only closes, so the copy is
 * dropped.
 */
export function CompanyTab({ onClose }: { onClose: () => void }) {
  const stored = useStore(useSettingsStore, (s) => s.builder);
  // The function form builds the copy on the first render only, so a later change in the store
  // does not replace what is being typed.
  const [builder, setBuilder] = useState<BuilderInfo>(() => (stored ? structuredClone(stored) : emptyBuilder()));

  const save = (useOnProject: boolean) => {
    useSettingsStore.getState().setBuilder(builder);
    if (useOnProject) {
      useProjectStore.getState().commit(t.useCompanyLabel, (draft) => {
        // Cloned again so that the project shares no nested object with the profile given to the
        // settings store.
        draft.builder = structuredClone(builder);
      });
    }
    onClose();
  };

  return (
    <div className="settings-body">
      <p className="note">{t.companyNote}</p>
      <CompanyFields builder={builder} setBuilder={setBuilder} />
      <div className="action-row">
        <button type="button" onClick={onClose}>{t.cancel}</button>
        <span className="gap" />
        <button type="button" onClick={() => save(true)}>{t.saveAndUse}</button>
        <button type="button" className="primary" onClick={() => save(false)}>{t.save}</button>
      </div>
    </div>
  );
}
