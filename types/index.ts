export * from './auth';
export * from './device';
export * from './holiday';
