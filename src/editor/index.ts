export * from './plan';
export * from './paint';
export * from './tools';
