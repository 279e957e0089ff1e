import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';

export interface ProductsErrorViewProps {
  readonly title: string;
  readonly retryLabel: string;
  readonly error: unknown;
  readonly spinning: boolean;
  readonly onRetry: () => void;
}

/** The error interstitial of the product screens: their title, the error's text (or the generic one) and the retry. */
export function ProductsErrorView({ title, retryLabel, error, spinning, onRetry }: ProductsErrorViewProps) {
  const t = useTranslate();
  return (
    <ErrorInterstitial
      title={title}
      message={messageForError(error) ?? t('error_generic')}
      retryLabel={retryLabel}
      onRetry={onRetry}
      spinning={spinning}
    />
  );
}
