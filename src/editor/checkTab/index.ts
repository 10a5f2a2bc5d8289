export { CheckTab } from './CheckTab';
export { AduSizeBar } from './AduSizeBar';
export { AduRulesEditor } from './AduRulesEditor';
