import type { NewsArticle } from './NewsArticle';

/** What the tiles of articles share. */
export const NewsTile = {
  /** The tag of the picture that moves from an article's tile into its page. */
  defaultHeroImageTag: (article: NewsArticle): string => `hero_image_news_${article.id}`,
};
