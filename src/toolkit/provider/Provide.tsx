import { useMemo, type ReactNode } from 'react';
import type { Token } from './createToken';

/** Provides `value` under `token` to `children` and everything below them. */
export function Provide<T>({ token, value, children }: { token: Token<T>; value: T; children?: ReactNode }) {
  const box = useMemo(() => ({ value }), [value]);
  return <token.context value={box}>{children}</token.context>;
}
