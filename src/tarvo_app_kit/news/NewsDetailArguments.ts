/*
 * Carries an article's id to its page, with the article itself and its picture's tag when the
 * caller has them; frozen once built.
 */
import type { NewsArticle } from './NewsArticle';

/** The arguments of an article's page (route "news"). */
export class NewsDetailArguments {
  readonly id: string;
  readonly article: NewsArticle | undefined;
  readonly heroImageTag: string | undefined;

  constructor(id: string, { article, heroImageTag }: { article?: NewsArticle; heroImageTag?: string } = {}) {
    this.id = id;
    this.article = article;
    this.heroImageTag = heroImageTag;
    Object.freeze(this);
  }
}
