export * from './useMounted';
