export * from './auth';
export * from './device';
