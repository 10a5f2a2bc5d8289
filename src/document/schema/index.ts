export type { ValidationError, SchemaKeyword } from './validationError';
export type { RecordValidator } from './fieldChecks';
export { validateProject, validateBuilderInfo, type ProjectValidator } from './validateProject';
export { validateUnits, validateMaterial, validateAlignment } from './validateHead';
export { validateLevel } from './validateLevel';
export { validateWall, validateOpening } from './validateWall';
export { validateRoom } from './validateRoom';
export { validateFurniture } from './validateFurniture';
export { validateAnnotation } from './validateAnnotation';
export { validateRoof } from './validateRoof';
export { schemaNumberRule, numberRefusal, type NumberRule, type NumberRefusal } from './numberRules';
export { planExtent, withinPlanExtent } from './checkCoordinate';
export { validateDerived, validateDerivedRoom } from './validateDerived';
export { validateSite, validateLot, validateStructure, validateMarker } from './validateSite';
export { validateAdu } from './validateAdu';
export {
  validatePricing,
  validatePriceLine,
  validateOptionGroup,
  validateOptionChoice,
  validateFinishSwap,
} from './validatePricing';
export type { Diagnostic, DiagnosticCode, DiagnosticSeverity } from './diagnostic';
export { checkProjectIntegrity } from './checkProjectIntegrity';
export { diagnoseProject } from './diagnoseProject';
