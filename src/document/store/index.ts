export * from './localStore';
export * from './merge';
export * from './autosave';
export * from './editorState';
export * from './selectionSurvives';
export * from './projectStore';
export * from './useProjectStore';
export * from './useSettledProject';
