import { useTranslate } from '@/tarvo_localization';
import { ContentError } from '../content/ContentError';

/** The coupons screen's failed load: the error area with its retry button, spinning while busy. */
export function CouponsError(props: { readonly error: unknown; readonly busy: boolean; readonly onRetry: () => void }) {
  const t = useTranslate();
  return <ContentError title={t('coupons_error_title')} retryLabel={t('coupons_error_retry')} {...props} />;
}
