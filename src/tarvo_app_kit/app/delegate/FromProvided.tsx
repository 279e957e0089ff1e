import type { ReactNode } from 'react';
import { useProvided, type Token } from '@/toolkit';

/** Builds its content from the value provided under `token` (a module's delegate) where it is drawn. */
export function FromProvided<T>({ token, build }: { token: Token<T>; build: (value: T) => ReactNode }) {
  return <>{build(useProvided(token))}</>;
}
