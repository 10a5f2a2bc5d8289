// A select of the four ADU types; a change starts the ADU over with that type's rules.

import { useProjectStore, type AduType, type Project } from '../../document';
import { aduTypes, newAdu } from '../../engine';
import { inspectorTexts as t } from './texts';

export function AduTypeSelect({ project }: { project: Project }) {
  const onChange = (type: AduType) =>
    useProjectStore.getState().commit(t.aduType, (draft) => {
      draft.adu = newAdu(type);
    });
  return (
    <select className="adu-type-select" value={project.adu?.type ?? 'detached'} onChange={(event) => onChange(event.target.value as AduType)}>
      {aduTypes.map((type) => (
        <option key={type.id} value={type.id}>
          {type.name}
        </option>
      ))}
    </select>
  );
}
