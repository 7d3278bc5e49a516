export * from './auth';
export * from './holiday';
