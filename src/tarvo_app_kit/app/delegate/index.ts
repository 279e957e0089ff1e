export * from './AppDelegate';
export * from './AppDelegateToken';
export * from './AppSection';
export type * from './DeviceOrientation';
export * from './FromProvided';
export * from './ProvideAppDelegate';
export * from './useAppDelegate';
