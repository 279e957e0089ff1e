// The event bus: a broadcast of typed events, delivered in a later task in the order they were fired.
export * from './EventBus';
