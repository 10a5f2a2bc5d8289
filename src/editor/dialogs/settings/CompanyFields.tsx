// The fields of a company profile, shared by My company and the welcome wizard.

import { useState, type Dispatch, type SetStateAction } from 'react';
import type { BuilderInfo } from '../../../document';
import { downscaleImage } from '../../../engine';
import { settingsTexts as t } from './settingsTexts';

/**
 * Renders the inputs for a company profile that the parent owns: values are read from builder, and
 * each change goes out through setBuilder as a function of the latest profile. That way an edit
 * typed while a logo is still being scaled down is kept when the logo arrives. The plain text
 * inputs come from a table, while colour and logo have their own handling. Only the flag for a
 * failed logo lives here.
 */
export const defaultBrandColour = '#1B4F8C';
/**
 * The accept attribute merely filters the file picker, so a file of another kind can still reach
 * takeLogo and end in its catch branch.
 */
const logoTypes = 'image/png,image/jpeg,image/svg+xml,image/webp,.png,.jpg,.jpeg,.svg,.webp';

type TextKey = 'name' | 'license' | 'phone' | 'email' | 'website';

/**
 * The order here is the order on screen. A row without a type, such as license, becomes a plain
 * text input.
 */
const textFields: readonly { key: TextKey; label: string; placeholder?: string; type?: string }[] = [
  { key: 'name', label: t.company, placeholder: t.companyPlaceholder },
  { key: 'license', label: t.license, placeholder: t.licensePlaceholder },
  { key: 'phone', label: t.phone, type: 'tel' },
  { key: 'email', label: t.email, type: 'email' },
  { key: 'website', label: t.website, type: 'url' },
];

export function CompanyFields({ builder, setBuilder }: { builder: BuilderInfo; setBuilder: Dispatch<SetStateAction<BuilderInfo>> }) {
  const [logoFailed, setLogoFailed] = useState(false);

  // With no file chosen, nothing changes, not even an earlier failure message. When scaling fails,
  // the previous logo stays and only the flag is set.
  async function takeLogo(file: File | undefined): Promise<void> {
    if (!file) return;
    try {
      const logo = await downscaleImage(file);
      setLogoFailed(false);
      // The updater form matters after the await: the builder seen when the file was chosen may be
      // out of date by now.
      setBuilder((b) => ({ ...b, logo }));
    } catch {
      setLogoFailed(true);
    }
  }

  return (
    <div className="form-grid company-fields">
      {textFields.map(({ key, label, placeholder, type }) => (
        <label key={key} className="field">
          <span>{label}</span>
          <input
            type={type ?? 'text'}
            value={builder[key]}
            placeholder={placeholder}
            onChange={(event) => {
              // Read before the updater is queued, because React may run the updater later than
              // this event.
              const value = event.target.value;
              setBuilder((b) => ({ ...b, [key]: value }));
            }}
          />
        </label>
      ))}
      <label className="field">
        <span>{t.brandColour}</span>
        <input
          type="color"
          value={(builder.color ?? defaultBrandColour).toLowerCase()}
          onChange={(event) => {
            // A colour input works with lower-case values, so the case is changed both ways:
            // '#1B4F8C' is shown as '#1b4f8c', and a picked colour is stored in upper case again.
            const color = event.target.value.toUpperCase();
            setBuilder((b) => ({ ...b, color }));
          }}
        />
      </label>
      <div className="field">
        <label htmlFor="company-logo-file">{t.logo}</label>
        <div className="logo-row">
          <input
            id="company-logo-file"
            type="file"
            accept={logoTypes}
            onChange={(event) => {
              const input = event.target;
              void takeLogo(input.files?.[0]).finally(() => {
                // The same file can be chosen again after a failure.
                input.value = '';
              });
            }}
          />
          {builder.logo && (
            <>
              <img className="logo-preview" src={builder.logo} alt={t.logoAlt} />
              <button type="button" className="link" onClick={() => setBuilder((b) => ({ ...b, logo: null }))}>
                {t.removeLogo}
              </button>
            </>
          )}
        </div>
        {logoFailed && <div className="error-line">{t.logoUnreadable}</div>}
      </div>
    </div>
  );
}
