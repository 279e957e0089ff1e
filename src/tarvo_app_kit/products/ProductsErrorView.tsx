import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';

export interface ProductsErrorViewProps {
  readonly title: string;
  readonly retryLabel: string;
  readonly error: unknown;
  readonly spinning: boolean;
  readonly onRetry: () => void;
}

/** The error interstitial of the product screens: their title, the error's text (or the generic one) and the retry. */
export function ProductsErrorView({ title, retryLabel, error, spinning, onRetry }: ProductsErrorViewProps) {
  return (
    <ErrorInterstitial
      title={title}
      message={messageForError(error)}
      retryLabel={retryLabel}
      onRetry={onRetry}
      spinning={spinning}
    />
  );
}
