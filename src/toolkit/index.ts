// The UI toolkit on React: navigator, providers, notifiers, snapshots, event bus, drag and drop,
// the gallery and the mounted check; each folder is a sub-package of its own.
export * from './async';
export * from './dragdrop';
export * from './events';
export * from './gallery';
export * from './lifecycle';
export * from './navigation';
export * from './notifier';
export * from './provider';
