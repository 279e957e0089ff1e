import type { ReactNode } from 'react';
import type { NewsArticle } from '../../news/NewsArticle';
import { HomeContentStrip } from './HomeContentStrip';

export interface HomeContentNewsBodyStripProps {
  readonly articles: readonly NewsArticle[];
  readonly height: number;
  readonly paddingInline: number;
  readonly backgroundColor: string;
  /** The width each tile takes, its gap included. */
  readonly itemExtent: number;
  readonly itemBuilder: (article: NewsArticle, index: number) => ReactNode;
}

/** The news' strip: a box of the given height and colour holding the articles sideways. */
export function HomeContentNewsBodyStrip({
  articles,
  height,
  paddingInline,
  backgroundColor,
  itemExtent,
  itemBuilder,
}: HomeContentNewsBodyStripProps) {
  return (
    <HomeContentStrip
      items={articles}
      height={height}
      paddingInline={paddingInline}
      backgroundColor={backgroundColor}
      itemExtent={itemExtent}
      itemBuilder={itemBuilder}
    />
  );
}
