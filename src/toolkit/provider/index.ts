// Typed provider tokens: `createToken`, `<Provide>`, `<ProvideAll>` and `useProvided`.
export * from './createToken';
export * from './Provide';
export * from './ProvideAll';
export * from './useMaybeProvided';
export * from './useProvided';
