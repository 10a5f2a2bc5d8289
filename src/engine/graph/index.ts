export * from './pointInRing';
