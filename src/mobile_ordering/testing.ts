import { AppLocale } from '../tarvo_app_kit/app/localization/AppLocale';
import { NavigatorState } from '../toolkit/navigation/NavigatorState';
import { Route } from '../toolkit/navigation/Route';
import type { MOContext } from './MOContext';

/** A navigator of named pages that show nothing, starting at "/", for tests outside a component tree. */
export function testNavigator(): NavigatorState {
  return new NavigatorState({
    routeTable: (settings) => new Route({ settings, builder: () => null }),
    initialRoute: { name: '/' },
  });
}

/** An engine context for tests: Italian, mounted, on `navigator`, with its messages kept in `shown`. */
export function testMOContext({
  shown = [],
  navigator = testNavigator(),
  mounted = () => true,
}: { shown?: string[]; navigator?: NavigatorState; mounted?: () => boolean } = {}): MOContext {
  return {
    locale: new AppLocale('it'),
    navigator,
    messenger: undefined,
    get mounted() {
      return mounted();
    },
    showMessage: (message) => void shown.push(message),
    clearMessages: () => undefined,
  };
}
