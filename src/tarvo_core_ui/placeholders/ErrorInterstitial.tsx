import type { ReactNode } from 'react';
import { TarvoButtonKind } from '../buttons/TarvoButtonKind';
import { useTarvoUiDelegate } from '../delegate/useTarvoUiDelegate';
import { EdgeInsets } from '../theme';
import { AutoSizeText } from './AutoSizeText';

export interface ErrorInterstitialProps {
  readonly title: ReactNode;
  readonly message?: ReactNode;
  /** The retry button shows when this has a character, or while spinning; its label is one line that shrinks to fit. */
  readonly retryLabel?: string;
  /** Restarts the load. */
  readonly onRetry?: () => void;
  /** True while the new load runs. */
  readonly spinning: boolean;
  /** Every caller passes 8. */
  readonly retryLabelMinFontSize?: number;
}

/** The app delegate's placeholder for a failed load: its error picture, the texts and a retry button. */
export function ErrorInterstitial({
  title,
  message,
  retryLabel,
  onRetry,
  spinning,
  retryLabelMinFontSize = 8,
}: ErrorInterstitialProps) {
  const delegate = useTarvoUiDelegate();
  const label = retryLabel ?? '';
  const button =
    label.length > 0 || spinning
      ? delegate.button({
          kind: TarvoButtonKind.filled,
          elevation: 2,
          onPressed: onRetry,
          spinning,
          child: <AutoSizeText text={label} minFontSize={retryLabelMinFontSize} />,
        })
      : undefined;
  return delegate.contentPlaceholder({
    title,
    message,
    action: button,
    image: delegate.imageForErrorInterstitials,
    padding: EdgeInsets.all(16),
  });
}
