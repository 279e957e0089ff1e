import type { ReactNode } from 'react';
import { useListenable } from '@/toolkit/notifier';
import { Provide, type Token } from '@/toolkit/provider';
import type { Derived } from './Derived';

/** Provides the current value of `derived`, and a new one, to its readers, whenever an input notifies. */
export function ProvideDerived<T>({
  token,
  derived,
  children,
}: {
  token: Token<T>;
  derived: Derived<T>;
  children?: ReactNode;
}) {
  useListenable(derived);
  return (
    <Provide token={token} value={derived.value}>
      {children}
    </Provide>
  );
}
