export { DocumentStore, readQuery, readWrites, type Change, type DocSnapshot, type Query, type Write } from './store';
export { docPath, collectionPath, type DocPath } from './paths';
export { sharesCollection, headsetCodesCollection, responsesCollection, isReply, type Caller, type Filter } from './rules';
export { isPlainObject, type Fields } from './values';
