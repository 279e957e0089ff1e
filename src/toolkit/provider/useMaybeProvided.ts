import { use } from 'react';
import type { Token } from './createToken';

/** The value provided under `token` by the nearest provider above, or `undefined` when there is none. */
export function useMaybeProvided<T>(token: Token<T>): T | undefined {
  return use(token.context)?.value;
}
