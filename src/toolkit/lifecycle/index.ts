// Whether a component is still mounted (`useMounted`): read it after every await.
export * from './useMounted';
