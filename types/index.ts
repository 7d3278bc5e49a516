export * from './auth';
export * from './holiday';
export * from './device';
