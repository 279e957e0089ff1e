import type { ReactNode } from 'react';

/**
 * Wraps the screens of the routes "/" and "app_sections" to run the kickoff again after a long
 * stay in the background; for now it shows its child as it is.
 */
export function AppBackgroundObserver({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
