import { createContext, type Context } from 'react';

/** What a token's context carries: the provided value in a box, so that `undefined` can be provided too. */
export type ProvidedBox<T> = { readonly value: T };

/** The typed key under which one kind of object is provided to the component tree. */
export interface Token<T> {
  /** Names the token in error messages. */
  readonly name: string;
  readonly context: Context<ProvidedBox<T> | undefined>;
}

export function createToken<T>(name: string): Token<T> {
  const context = createContext<ProvidedBox<T> | undefined>(undefined);
  context.displayName = name;
  return Object.freeze({ name, context });
}
