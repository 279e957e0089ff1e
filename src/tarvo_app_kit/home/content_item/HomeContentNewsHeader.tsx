/*
 * Builds the news section's header by putting an archive button in the action place of the shared
 * home header, and supplies the translated texts for its title and action.
 */
import { ActionButtonType } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { NewsArchiveActionButton } from '../../news/NewsArchiveActionButton';
import { HomeContentHeader, type HomeContentActionHeaderProps } from './HomeContentHeader';

/** The news' header: its action loads the news and opens the archive, newest first. */
export function HomeContentNewsHeader({
  action,
  actionType = ActionButtonType.text,
  ...header
}: HomeContentActionHeaderProps) {
  // `action` is taken out of the props first: it becomes what the button shows, and the button
  // becomes the header's action.
  return <HomeContentHeader {...header} action={<NewsArchiveActionButton child={action} type={actionType} />} />;
}

/** "home_header_news". */
export function HomeContentNewsHeaderTitle() {
  return <>{useTranslate()('home_header_news')}</>;
}

/** "home_header_news_action". */
export function HomeContentNewsHeaderActionTitle() {
  return <>{useTranslate()('home_header_news_action')}</>;
}
