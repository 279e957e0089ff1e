export * from './ModuleLoadError';
export * from './onDemand';
