// Change notifiers and listenables, and `useListenable` to re-render a reader on their changes.
export * from './ChangeNotifier';
export * from './Listenable';
export * from './useListenable';
