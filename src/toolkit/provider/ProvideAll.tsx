import type { ReactNode } from 'react';
import type { Token } from './createToken';
import { Provide } from './Provide';

/** One entry of `ProvideAll`: a token and its value. */
export type Provided<T> = readonly [Token<T>, T];

/**
 * Provides several values at once: `<ProvideAll values={[[userToken, user], [cartToken, cart]]}>`,
 * as nested `Provide`s in the order given (an entry hides an earlier one of the same token).
 */
export function ProvideAll<const V extends readonly unknown[]>({
  values,
  children,
}: {
  values: { readonly [K in keyof V]: Provided<V[K]> };
  children?: ReactNode;
}) {
  const entries: readonly Provided<unknown>[] = values;
  return entries.reduceRight<ReactNode>(
    (inner, [token, value]) => (
      <Provide token={token} value={value}>
        {inner}
      </Provide>
    ),
    children,
  );
}
