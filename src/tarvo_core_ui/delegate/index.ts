export type * from './TarvoUiDelegate';
export * from './TarvoUiDelegateToken';
export * from './useTarvoUiDelegate';
