import { useTranslate } from '@/tarvo_localization';
import type { MoreData } from '../more/MoreData';
import { LegalPage, type LegalPageProps } from './LegalPage';

const privacyOf = (more: MoreData) => more.privacy;

/** The privacy page, over its given data or the more data's "privacy". */
export function LegalPrivacy(props: LegalPageProps) {
  const t = useTranslate();
  const texts = {
    title: t('infos_privacy_title'),
    errorTitle: t('infos_privacy_error_title'),
    retryLabel: t('infos_privacy_error_retry'),
  };
  return <LegalPage part={privacyOf} texts={texts} {...props} />;
}
