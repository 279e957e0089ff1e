export { TestAppDelegate } from '../app/testing/TestAppDelegate';
export { TestUdpDelegate } from '../app/testing/TestUdpDelegate';
export {
  BACK_END,
  renderWithRootNavigator,
  type RootNavigatorHarnessOptions,
} from '../link/testing/renderWithRootNavigator';
