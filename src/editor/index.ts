export * from './plan';
export * from './paint';
