import { RootNavigator } from '@/toolkit/navigation';
import type { NewsArticle } from './NewsArticle';
import { NewsDetailArguments } from './NewsDetailArguments';

/** Opens the article's page ("news") on the root navigator with the article and its picture's tag. */
export function navigateToNewsArticleDetail(article: NewsArticle, heroImageTag: string | undefined): Promise<unknown> {
  return RootNavigator.rootNavigator.pushNamed('news', new NewsDetailArguments(article.id, { article, heroImageTag }));
}
