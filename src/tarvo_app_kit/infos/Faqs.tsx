import { useTranslate } from '@/tarvo_localization';
import type { FaqsData } from '../more/FaqsData';
import type { MoreData } from '../more/MoreData';
import { InfoPage, type InfoPageBuilders } from './InfoPage';

const faqOf = (more: MoreData) => more.faq;

/** The FAQ page, over its given data or the more data's "faq"; the brand gives the content. */
export function Faqs(props: InfoPageBuilders<FaqsData> & { readonly data?: FaqsData }) {
  const t = useTranslate();
  const texts = {
    title: t('infos_faqs_title'),
    errorTitle: t('infos_faqs_error_title'),
    retryLabel: t('infos_faqs_error_retry'),
  };
  return <InfoPage part={faqOf} texts={texts} {...props} data={props.data} />;
}
