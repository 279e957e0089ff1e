export * from './ChangeNotifier';
export * from './Listenable';
export * from './useListenable';
