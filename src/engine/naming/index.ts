export { elementName } from './elementName';
export { diagnosticText } from './diagnosticText';
export { namingTexts } from './texts';
