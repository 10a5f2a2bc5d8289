// A select of finishes: Default, the library's finishes and the project's own materials.

import { useProjectStore, type Project } from '../../document';
import type { FinishMaterial } from '../../engine';
import { applyFinishChoice, extraProjectMaterials } from './finishChoice';
import { inspectorTexts as t } from './texts';

export interface FinishPickerProps {
  project: Project;
  /** A material id, or null for the default. */
  value: string | null;
  library: readonly FinishMaterial[];
  /** The undo label of the change. */
  label: string;
  /** Writes the choice into the project being edited. */
  apply: (project: Project, id: string | null) => void;
}

export function FinishPicker({ project, value, library, label, apply }: FinishPickerProps) {
  const extras = extraProjectMaterials(project, library);
  const onChange = (id: string | null) =>
    useProjectStore.getState().commit(label, (draft) => applyFinishChoice(draft, id, apply));
  return (
    <select className="finish-picker" value={value ?? ''} onChange={(event) => onChange(event.target.value || null)}>
      <option value="">{t.defaultOption}</option>
      <optgroup label={t.finishesGroup}>
        {library.map((finish) => (
          <option key={finish.id} value={finish.id}>
            {finish.name}
          </option>
        ))}
      </optgroup>
      {extras.length > 0 && (
        <optgroup label={t.projectMaterialsGroup}>
          {extras.map((material) => (
            <option key={material.id} value={material.id}>
              {material.name}
            </option>
          ))}
        </optgroup>
      )}
    </select>
  );
}
