export { localDay } from './localDay';
export { fileName, maxFileNameBytes } from '../../document';
