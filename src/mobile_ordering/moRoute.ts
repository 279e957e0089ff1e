import type { ReactNode } from 'react';
import { Route } from '@/toolkit/navigation';
import { RouteSettings } from '@/toolkit/navigation';

/** A full-screen page route of the ordering flow, named so that the flow can pop back to it. */
export function moRoute<T = unknown>(name: string, builder: () => ReactNode): Route<T> {
  return new Route<T>({ settings: new RouteSettings(name), builder });
}
