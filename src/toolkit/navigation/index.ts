// The navigator: routes and their table, transitions, dialogs and sheets, the back button, the pop
// guard and the snack bars.
export * from './Navigator';
export * from './NavigatorKey';
export * from './NavigatorObserver';
export * from './NavigatorState';
export * from './Hero';
export * from './onBackButton';
export * from './optionalArguments';
export { requireArguments, type ArgumentsClass } from './requireArguments';
export { RootNavigator } from './RootNavigator';
export * from './Route';
export * from './routeNamed';
export * from './RouteSettings';
export type * from './RouteTable';
export * from './RouteTransition';
export { showDialog, type ModalRouteOptions } from './showDialog';
export * from './showModalBottomSheet';
export * from './SnackBarMessenger';
export * from './SnackBarMessengerKey';
export * from './SnackBarMessengerState';
export * from './StateKey';
export * from './UnknownRouteError';
export * from './useMaybeSnackBar';
export * from './useNavigator';
export * from './usePopGuard';
export * from './useRootNavigator';
export * from './useRoute';
export * from './useSnackBar';
