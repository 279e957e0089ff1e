import type { ReactNode } from 'react';

/**
 * Wraps the sections screen to open the push messages tapped before and during the kickoff; for
 * now it shows its child as it is.
 */
export function NotificationsHandler({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
