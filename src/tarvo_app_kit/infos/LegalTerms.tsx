import { useTranslate } from '@/tarvo_localization';
import type { MoreData } from '../more/MoreData';
import { LegalPage, type LegalPageProps } from './LegalPage';

const termsOf = (more: MoreData) => more.terms;

/** The terms page, over its given data or the more data's "terms". */
export function LegalTerms(props: LegalPageProps) {
  const t = useTranslate();
  const texts = {
    title: t('infos_terms_title'),
    errorTitle: t('infos_terms_error_title'),
    retryLabel: t('infos_terms_error_retry'),
  };
  return <LegalPage part={termsOf} texts={texts} {...props} />;
}
