import type { NewsArticle } from './NewsArticle';

/** The arguments of the news archive (route "news_archive"): preloaded articles, and a group it is limited to. */
export class NewsArchiveArguments {
  /** Shown as they are, without a fetch (a route link gives none). */
  readonly items: readonly NewsArticle[] | undefined;
  readonly groupId: string | undefined;

  constructor({ items, groupId }: { items?: readonly NewsArticle[]; groupId?: string } = {}) {
    this.items = items;
    this.groupId = groupId;
    Object.freeze(this);
  }
}
