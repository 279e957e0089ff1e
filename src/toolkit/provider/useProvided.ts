import { use } from 'react';
import type { Token } from './createToken';

/** The value provided under `token` by the nearest provider above; throws when nobody provides it. */
export function useProvided<T>(token: Token<T>): T {
  const box = use(token.context);
  if (box === undefined) throw new Error(`Nothing provides "${token.name}" above this component`);
  return box.value;
}
