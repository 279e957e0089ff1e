import type { CSSProperties, ReactNode } from 'react';
import { ActionButtonType, type EdgeInsets } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { NewsArchiveActionButton } from '../../news/NewsArchiveActionButton';
import { HomeContentHeader } from './HomeContentHeader';

export interface HomeContentNewsHeaderProps {
  readonly title: ReactNode;
  readonly padding?: EdgeInsets;
  readonly alignItems?: CSSProperties['alignItems'];
  readonly gap?: number;
  /** What the action button shows. */
  readonly action: ReactNode;
  readonly actionType?: ActionButtonType;
  readonly backgroundColor?: string;
}

/** The news' header: its action loads the news and opens the archive, newest first. */
export function HomeContentNewsHeader({
  title,
  padding,
  alignItems,
  gap,
  action,
  actionType = ActionButtonType.text,
  backgroundColor,
}: HomeContentNewsHeaderProps) {
  return (
    <HomeContentHeader
      title={title}
      padding={padding}
      alignItems={alignItems}
      gap={gap}
      backgroundColor={backgroundColor}
      action={<NewsArchiveActionButton child={action} type={actionType} />}
    />
  );
}

/** "home_header_news". */
export function HomeContentNewsHeaderTitle() {
  return <>{useTranslate()('home_header_news')}</>;
}

/** "home_header_news_action". */
export function HomeContentNewsHeaderActionTitle() {
  return <>{useTranslate()('home_header_news_action')}</>;
}
