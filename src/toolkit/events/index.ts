export * from './EventBus';
