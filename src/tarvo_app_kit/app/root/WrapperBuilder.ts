import type { ReactNode } from 'react';

/** Wraps each application the app root shows (splash, fatal error, real application). */
export type WrapperBuilder = (child: ReactNode) => ReactNode;

/** The standard wrapper: the child unchanged. */
export const defaultWrapperBuilder: WrapperBuilder = (child) => child;
