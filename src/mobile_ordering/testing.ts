import { JwtApiClient, Result, type CallRequest } from '@/json_api_fetch';
import { AppLocale } from '@/tarvo_localization';
import { NavigatorState } from '@/toolkit/navigation';
import { Route } from '@/toolkit/navigation';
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

/** A client of a logged-in user that answers every call with `answer` and keeps the requests it was given. */
export class RecordingApiClient extends JwtApiClient {
  readonly requests: CallRequest<unknown>[] = [];

  constructor(private readonly answer: (request: CallRequest<unknown>) => unknown = () => ({})) {
    super({ jwt: 'recording', refresher: () => Promise.resolve(undefined) });
  }

  override call<T>(request: CallRequest<T>): Promise<Result<T>> {
    this.requests.push(request);
    const response = { status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' };
    try {
      return Promise.resolve(new Result(response, request.transform(this.answer(request))));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
