import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';

/** The coupons screen's failed load: the error area with its retry button, spinning while busy. */
export function CouponsError({
  error,
  busy,
  onRetry,
}: {
  readonly error: unknown;
  readonly busy: boolean;
  readonly onRetry: () => void;
}) {
  const t = useTranslate();
  return (
    <ErrorInterstitial
      title={t('coupons_error_title')}
      message={messageForError(error) || t('error_generic')}
      retryLabel={t('coupons_error_retry')}
      onRetry={onRetry}
      spinning={busy}
    />
  );
}
