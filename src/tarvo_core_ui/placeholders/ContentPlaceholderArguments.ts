import type { ReactNode } from 'react';
import type { EdgeInsets } from '../theme';

/** What a screen hands to the app delegate for an area with nothing to show. */
export interface ContentPlaceholderArguments {
  readonly title: ReactNode;
  readonly message?: ReactNode;
  readonly action?: ReactNode;
  readonly image?: ReactNode;
  readonly padding: EdgeInsets;
}
