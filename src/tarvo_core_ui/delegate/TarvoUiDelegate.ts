import type { ReactNode } from 'react';
import type { TarvoButtonArguments } from '../buttons/TarvoButtonArguments';
import type { ContentPlaceholderArguments } from '../placeholders/ContentPlaceholderArguments';

/**
 * What the kit's own components ask of the app delegate: the buttons, the placeholders and the
 * picture of error interstitials. The app delegate implements it and is provided under
 * `TarvoUiDelegateToken` too.
 */
export interface TarvoUiDelegate {
  button(args: TarvoButtonArguments): ReactNode;
  contentPlaceholder(args: ContentPlaceholderArguments): ReactNode;
  readonly imageForErrorInterstitials: ReactNode;
}
