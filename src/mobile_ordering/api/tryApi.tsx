import { JwtException } from '@/json_api_fetch';
import type { MOContext } from '../MOContext';
import { moRoute } from '../moRoute';
import { PageRetry, PageRetrySuccess } from '../pages/PageRetry';

export interface TryApiOptions<T> {
  /** Given (true or false): a dead session leaves the ordering flow (its exit callback gets the error); absent: the app's token handling gets it. */
  readonly fromCart?: boolean;
  /** Run with the task's result, also with that of a repetition on the retry page. */
  readonly navigationAfterTodo?: (result: T) => unknown;
  readonly showBack?: boolean;
}

/**
 * Runs a back-end task of the ordering pages and answers whether it was done. A session that
 * cannot be renewed (`JwtException`) leaves the flow when `fromCart` is given, and is otherwise
 * handed to the app's token handling; either way `tryApi` then answers false. Any other failure
 * shows the retry page ("mo_page_retry"): a repetition there that succeeds has its result handed
 * to `navigationAfterTodo` and answers true; leaving the page fails with the first error.
 */
export async function tryApi<T>(
  context: MOContext,
  connectionErrorText: string,
  title: string,
  task: () => Promise<T>,
  { fromCart, navigationAfterTodo, showBack = true }: TryApiOptions<T> = {},
): Promise<boolean> {
  const navigator = context.navigator;
  try {
    const result = await task();
    await navigationAfterTodo?.(result);
    return true;
  } catch (error) {
    if (error instanceof JwtException) {
      if (fromCart !== undefined && context.mounted) context.mo.backToApp(context, false, { exception: error });
      else await context.initializer.jwtExceptionHook(context, error);
      return false;
    }
    const closed = await navigator.push(
      moRoute<PageRetrySuccess<T>>('mo_page_retry', () => (
        <PageRetry apiCall={task} title={title} error={error} message={connectionErrorText} showBack={showBack} />
      )),
    );
    if (!(closed instanceof PageRetrySuccess)) throw error;
    await navigationAfterTodo?.(closed.result);
    return true;
  }
}
