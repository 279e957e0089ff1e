import type { NewsArticle } from './NewsArticle';

/** The rules on lists of articles. */
export const TarvoNewsArticlesExtras = {
  /** A new list, newest first (stable); an article without a publish date counts as 0 and comes last. */
  sortedByPublishing(articles: Iterable<NewsArticle>): NewsArticle[] {
    return [...articles].sort((a, b) => (b.datePublish ?? 0) - (a.datePublish ?? 0));
  },

  /** The articles of the group, in their order. */
  belongingToGroupWithId(articles: Iterable<NewsArticle>, id: string): NewsArticle[] {
    return [...articles].filter((article) => article.groupIds.has(id));
  },

  /** The articles meant for the home page, in their order. */
  visibleInHome(articles: Iterable<NewsArticle>): NewsArticle[] {
    return [...articles].filter((article) => article.visibleHome);
  },
};
