import { RootNavigator } from './RootNavigator';

/**
 * What the system back button does (the browser's, and the device's through the platform):
 * `maybePop` on the root navigator. Answers whether a route was popped; false when there was
 * nothing to pop or no root navigator, so that a device may leave the app.
 */
export function onBackButton(): Promise<boolean> {
  return RootNavigator.maybeRootNavigator?.maybePop() ?? Promise.resolve(false);
}
