export * from './planSheet';
