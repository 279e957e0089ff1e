import { useTranslate } from '@/tarvo_localization';
import type { AboutData } from '../more/AboutData';
import type { MoreData } from '../more/MoreData';
import { InfoPage, type InfoPageBuilders } from './InfoPage';

const aboutOf = (more: MoreData) => more.about;

/** The about page, over its given data or the more data's "about"; the brand gives the content. */
export function About(props: InfoPageBuilders<AboutData> & { readonly data?: AboutData }) {
  const t = useTranslate();
  const texts = {
    title: t('infos_about_title'),
    errorTitle: t('infos_about_error_title'),
    retryLabel: t('infos_about_error_retry'),
  };
  return <InfoPage part={aboutOf} texts={texts} {...props} data={props.data} />;
}
