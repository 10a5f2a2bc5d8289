export * from './plan';
export * from './paint';
export * from './tools';
export * from './keys';
