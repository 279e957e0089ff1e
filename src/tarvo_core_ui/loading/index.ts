export * from './importAgain';
export * from './ModuleLoadError';
export * from './onDemand';
