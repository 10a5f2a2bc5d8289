export { Inspector, type InspectorProps, type TabBodies, type TabBody } from './Inspector';
export { EditTab, type SlotPanelKind, type SlotPanelProps, type SlotPanels } from './EditTab';
export { pickEditPanel, editPanelKey, type EditPanelChoice, type EditPanelKind, type SiteToolId } from './editPanel';
export { LengthInput, type LengthInputProps } from './LengthInput';
export { NumberField, type NumberFieldProps } from './NumberField';
export { numberValueField, typedNumberChange, steppedNumber, type NumberValue } from './numberEntry';
export { FinishPicker, type FinishPickerProps } from './FinishPicker';
export { MaterialSelect, type MaterialSelectProps } from './MaterialSelect';
export { AduTypeSelect } from './AduTypeSelect';
export { Row, Readout, type RowProps } from './Row';
export { WallInspector } from './WallInspector';
export { OpeningInspector } from './OpeningInspector';
export { RoomInspector } from './RoomInspector';
export { NodeInspector } from './NodeInspector';
export { commitLevel } from './commitLevel';
export { highlightCheckItem, checkItemSelection } from './highlightCheckItem';
export { checkBadge, priceBadge, shortMoney, type TabBadge } from './badges';
export { readTypedLength, parseSignedLength, lengthStep, steppedLength, lengthChangeTolerance, type LengthCommit } from './lengthEntry';
export { applyFinishChoice, extraProjectMaterials } from './finishChoice';
export {
  hasEqualHeights, setStartHeight, setSlopedTop, referenceFaceSpan,
  fromStartCorner, fromEndCorner, centerFromStart, centerFromEnd, type FaceSpan,
} from './measures';
export * from './tables';
export { inspectorTexts, wallTexts, openingTexts, roomTexts, nodeTexts } from './texts';
export { FieldRefusal } from './FieldRefusal';
export { readRuledNumber, ruleRangeText, scaledFieldRule, typedRefusal, type FieldRule, type RuledNumber, type TypedField } from './ruledNumber';
export * from './pricingFieldRules';
