// A select of the project's materials, Default first.

import type { Project } from '../../document';
import { inspectorTexts as t } from './texts';

/**
 * Null stands for Default. The select holds strings only, so null is converted on the way in and
 * back again before onChange.
 */
export interface MaterialSelectProps {
  project: Project;
  value: string | null;
  onChange: (id: string | null) => void;
}

/**
 * Commits nothing itself: the caller's onChange records the choice, whereas FinishPicker makes its
 * own commit.
 */
export function MaterialSelect({ project, value, onChange }: MaterialSelectProps) {
  return (
    <select className="material-select" value={value ?? ''} onChange={(event) => onChange(event.target.value || null)}>
      <option value="">{t.defaultOption}</option>
      {project.materials.map((material) => (
        <option key={material.id} value={material.id}>
          {material.name}
        </option>
      ))}
    </select>
  );
}
