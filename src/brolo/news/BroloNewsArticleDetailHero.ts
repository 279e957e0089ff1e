import { NewsTile, type NewsArticle } from '@/tarvo_app_kit';

/** The tags of the article page's header picture. */
export const BroloNewsArticleDetailHero = {
  /** The tile's tag, after a prefix naming the list the tile is in ("archive_"). */
  tagForArticle: (article: NewsArticle, prefix: string): string => prefix + NewsTile.defaultHeroImageTag(article),
};
