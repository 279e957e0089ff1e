export * from './async';
export * from './dragdrop';
export * from './events';
export * from './gallery';
export * from './lifecycle';
export * from './navigation';
export * from './notifier';
export * from './provider';
