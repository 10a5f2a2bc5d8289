// The roof of level 0: its type, pitch, overhang, ridge and finish.

import { useProjectStore, type Project, type RidgeDirection, type Roof, type RoofType } from '../../document';
import { roofFinishes } from '../../engine';
import { LengthInput, NumberField, Readout, Row, numberValueField, roofTypes } from '../inspector';
import { editRoof, setRoofType } from './roofEdits';
import { pitchFields, pitchFromTyped, pitchShown } from './roofPitch';
import { SubHeading } from './SubHeading';
import { roofTexts as t } from './texts';

const ridges: readonly RidgeDirection[] = ['auto', 'x', 'y'];

/**
 * For edits to a roof that exists. editRoof leaves the draft alone when level 0 has no roof, so
 * callers need no check of their own.
 */
function commitRoof(label: string, edit: (roof: Roof) => void): void {
  useProjectStore.getState().commit(label, (draft) => editRoof(draft, edit));
}

/**
 * Changing the type has its own path because it can create or remove the roof, which editRoof
 * cannot. "none" sets the roof to null, a type chosen after that starts from the default roof, and
 * a change between two roof types keeps the other fields, such as overhang and ridge.
 */
const changeType = (type: RoofType) => useProjectStore.getState().commit(t.undo.type, (draft) => setRoofType(draft, type));

export function RoofPanel({ project }: { project: Project }) {
  // A missing level and a level without a roof both become null, which the type select shows as
  // 'none'.
  const roof = project.levels[0]?.roof ?? null;
  const { units } = project;
  // Null both for no roof and for a stored roof of type 'none'. The rows below depend on this,
  // while the type select reads roof itself, so a roof can still be added when the rest is hidden.
  const shown = roof && roof.type !== 'none' ? roof : null;
  // The same system must choose the shown pitch, the field's settings and the conversion back.
  // Mixing them would read a rise per foot as degrees.
  const system = units.system;
  const imperial = system === 'imperial';
  // False when the roof's material is not one of the library finishes. The select then shows an
  // empty, disabled option instead of appearing to have the first finish chosen. Without a shown
  // roof there is no finish row, so the value does not matter.
  const finishKnown = shown ? roofFinishes.some((finish) => finish.id === shown.material) : true;

  return (
    <>
      <SubHeading>{t.heading}</SubHeading>
      <Row label={t.type}>
        <select value={roof?.type ?? 'none'} onChange={(event) => changeType(event.target.value as RoofType)}>
          {roofTypes.map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.label}
            </option>
          ))}
        </select>
      </Row>
      {shown && (
        <>
          {shown.type !== 'flat' && (
            <Row label={t.pitch} hint={imperial ? t.pitchHintImperial : t.pitchHintMetric}>
              <NumberField
                mono
                {...numberValueField({
                  value: pitchShown(shown.pitch, system),
                  ...pitchFields[system],
                  onChange: (typed) => {
                    // Turns the typed number into rise over run: 6 in an imperial project gives 6
                    // / 12 = 0.5, and 45 degrees in a metric one gives tan 45° = 1. Negative
                    // numbers, NaN and Infinity come back as null, and then no undo step is made.
                    const pitch = pitchFromTyped(typed, system);
                    if (pitch !== null) commitRoof(t.undo.pitch, (r) => void (r.pitch = pitch));
                  },
                })}
              />
              <Readout>{imperial ? t.pitchSuffixImperial : t.pitchSuffixMetric}</Readout>
            </Row>
          )}
          <Row label={t.overhang}>
            <LengthInput value={shown.overhang} units={units} onChange={(v) => commitRoof(t.undo.overhang, (r) => void (r.overhang = v))} />
          </Row>
          {(shown.type === 'gable' || shown.type === 'shed') && (
            <Row label={t.ridge}>
              <select
                value={shown.ridge}
                onChange={(event) => commitRoof(t.undo.ridge, (r) => void (r.ridge = event.target.value as RidgeDirection))}
              >
                {ridges.map((ridge) => (
                  <option key={ridge} value={ridge}>
                    {t.ridges[ridge]}
                  </option>
                ))}
              </select>
            </Row>
          )}
          <Row label={t.finish}>
            <select
              value={finishKnown ? (shown.material ?? '') : ''}
              onChange={(event) => {
                const id = event.target.value;
                // The empty value belongs to the placeholder for an unknown finish and is not a
                // material id, so it is not written to the roof.
                if (id) commitRoof(t.undo.finish, (r) => void (r.material = id));
              }}
            >
              {!finishKnown && <option value="" disabled />}
              {roofFinishes.map((finish) => (
                <option key={finish.id} value={finish.id}>
                  {finish.name}
                </option>
              ))}
            </select>
          </Row>
        </>
      )}
    </>
  );
}
