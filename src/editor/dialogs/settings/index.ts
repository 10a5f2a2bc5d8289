export { SettingsDialog, settingsTabOf, type SettingsTab } from './SettingsDialog';
export { CompanyFields, defaultBrandColour } from './CompanyFields';
export { CompanyTab } from './CompanyTab';
export { PriceBookTab } from './PriceBookTab';
export { PriceLineRow, type PriceLineRowProps } from './PriceLineRow';
export { OptionChoiceRow, type OptionChoiceRowProps } from './OptionChoiceRow';
export { AccountPanel } from './AccountPanel';
export { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';
export { NumberField, focusRefusedField, type NumberFieldProps } from './NumberField';
export { settingsTexts, priceBookSyncLine } from './settingsTexts';
export {
  priceQuantities,
  quantityUnit,
  rateUnitLabels,
  rateToDisplay,
  rateFromDisplay,
  roundCents,
  lineTypeFilters,
  typesKey,
  finishTargets,
  type DisplayUnit,
  type QuantityChoice,
  type TypeFilter,
  type FinishTarget,
  type FinishChoice,
} from './priceTables';
export * from './priceBookEdits';
