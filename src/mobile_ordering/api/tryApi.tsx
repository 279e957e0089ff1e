import { JwtException } from '@/json_api_fetch';
import { globalInitializer } from '../globalInitializer';
import { globalsMo } from '../globalsMo';
import type { MOContext } from '../MOContext';
import { moRoute } from '../moRoute';
import { PageRetry } from '../pages/PageRetry';

export interface TryApiOptions<T> {
  /** Given (true or false): a dead session leaves the ordering flow (its exit callback gets the error); absent: the app's token handling gets it. */
  readonly fromCart?: boolean;
  /** Run with the task's result, also with that of a repetition on the retry page. */
  readonly navigationAfterTodo?: (result: T) => unknown;
  readonly showBack?: boolean;
}

/**
 * Runs a back-end task of the ordering pages. A session that cannot be renewed (`JwtException`)
 * leaves the flow when `fromCart` is given, and is otherwise handed to the app's token handling;
 * either way `tryApi` then ends normally. Any other failure shows the retry page ("mo_page_retry")
 * and, once that page has closed, fails with the same error.
 */
export async function tryApi<T>(
  context: MOContext,
  connectionErrorText: string,
  title: string,
  task: () => Promise<T>,
  { fromCart, navigationAfterTodo, showBack = true }: TryApiOptions<T> = {},
): Promise<void> {
  const navigator = context.navigator;
  try {
    const result = await task();
    await navigationAfterTodo?.(result);
  } catch (error) {
    if (error instanceof JwtException) {
      if (fromCart !== undefined && context.mounted) globalsMo.get().backToApp(context, false, { exception: error });
      else await globalInitializer.get().jwtExceptionHook(context, error);
      return;
    }
    await navigator.push(
      moRoute('mo_page_retry', () => (
        <PageRetry
          apiCall={task}
          onResult={navigationAfterTodo}
          title={title}
          error={error}
          message={connectionErrorText}
          showBack={showBack}
        />
      )),
    );
    throw error;
  }
}
