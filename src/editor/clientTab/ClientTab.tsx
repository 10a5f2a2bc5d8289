// The Client side tab: who the plan is for, the company that presents it, the
// share panel and the tour stops. Every change of a field is one undo step.

import { useStore } from 'zustand';
import { emptyClientInfo, isPictureDataUrl, logoImageKinds, useProjectStore, type Project } from '../../document';
import { useSettingsStore } from '../../engine';
import { setBuilderField, setClientField, takeCompanyBuilder, type BuilderTextField, type ClientField } from './clientEdits';
import { clientTexts as t, settingsCompanyTab, settingsEvent } from './clientTexts';
import { SharePanel } from './SharePanel';
import { TextRow } from './TextRow';
import { TourStopList } from './TourStopList';
import './clientTab.css';

/**
 * The order here is the order on screen. "field" does three jobs in each row: React key, the
 * property read from the client record and the property that setClientField writes.
 */
const clientRows: ReadonlyArray<{ field: ClientField; label: string; placeholder?: string; multiline?: boolean }> = [
  { field: 'name', label: t.name, placeholder: t.namePlaceholder },
  { field: 'address', label: t.address, placeholder: t.addressPlaceholder },
  { field: 'email', label: t.email },
  { field: 'phone', label: t.phone },
  { field: 'notes', label: t.notes, placeholder: t.notesPlaceholder, multiline: true },
];

/**
 * The text fields of the company alone; its logo is shown as a picture above these rows and cannot
 * be edited here.
 */
const builderRows: ReadonlyArray<{ field: BuilderTextField; label: string; placeholder?: string }> = [
  { field: 'name', label: t.company },
  { field: 'license', label: t.license, placeholder: t.licensePlaceholder },
  { field: 'phone', label: t.phone },
  { field: 'email', label: t.email },
  { field: 'website', label: t.website },
];

/**
 * Holds no text of its own: each field shows the project's value, a change commits a draft edit,
 * and the next project passed in brings the new text back. Two company records meet here, the
 * project's and the one in the settings. Both copy buttons clone, so a later edit of one leaves
 * the other as it was.
 */
export function ClientTab({ project }: { project: Project }) {
  // Selecting the builder alone redraws the tab when the company in the settings changes, so the
  // button that copies it into the project appears or goes at once.
  const myCompany = useStore(useSettingsStore, (s) => s.builder);
  const commit = useProjectStore((s) => s.commit);
  const client = project.client ?? emptyClientInfo();
  // Undefined and null both mean no company. Unlike the client, a missing company gets no empty
  // rows but a line of text, until one is copied in.
  const builder = project.builder ?? null;

  // Both copy buttons need a company with a name, so an empty record is not offered. Copying into
  // the project is a commit and can be undone; saving to the settings goes to the other store and
  // adds no undo step to the project. The settings are opened by a window event, so this tab needs
  // no reference to whatever listens.
  return (
    <div className="client-tab">
      <section className="client-section" aria-label={t.clientHeading}>
        <h3>{t.clientHeading}</h3>
        {clientRows.map((row) => (
          <TextRow
            key={row.field}
            label={row.label}
            value={client[row.field]}
            placeholder={row.placeholder}
            multiline={row.multiline}
            onChange={(text) => commit(t.undo.client, (draft) => setClientField(draft, row.field, text))}
          />
        ))}
      </section>

      <section className="client-section" aria-label={t.builderHeading}>
        <h3>{t.builderHeading}</h3>
        {builder ? (
          <>
            {isPictureDataUrl(builder.logo, logoImageKinds) && <img className="client-logo" src={builder.logo} alt={t.logoAlt} />}
            {builderRows.map((row) => (
              <TextRow
                key={row.field}
                label={row.label}
                value={builder[row.field]}
                placeholder={row.placeholder}
                onChange={(text) => commit(t.undo.builder, (draft) => setBuilderField(draft, row.field, text))}
              />
            ))}
          </>
        ) : (
          <p className="client-dim">{t.noCompany}</p>
        )}
        <div className="client-actions">
          {myCompany && myCompany.name !== '' && (
            <button type="button" onClick={() => commit(t.undo.useMyCompany, (draft) => takeCompanyBuilder(draft, myCompany))}>
              {t.useMyCompany}
            </button>
          )}
          {builder && builder.name !== '' && (
            <button type="button" onClick={() => useSettingsStore.getState().setBuilder(structuredClone(builder))}>
              {t.saveAsMyCompany}
            </button>
          )}
          <button type="button" onClick={() => window.dispatchEvent(new CustomEvent(settingsEvent, { detail: settingsCompanyTab }))}>
            {t.myCompany}
          </button>
        </div>
      </section>

      <SharePanel project={project} />
      <TourStopList project={project} />
    </div>
  );
}
