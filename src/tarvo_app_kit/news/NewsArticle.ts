import {
  ContentJsonReader,
  ItemWithImages,
  ItemWithLabels,
  ItemWithLinks,
  ItemWithTexts,
  type IdentifiableItem,
  type Link,
} from '@/tarvo_core_models';

/** A news article. */
export class NewsArticle
  extends ItemWithLinks(ItemWithTexts(ItemWithLabels(ItemWithImages(Object))))
  implements IdentifiableItem
{
  constructor(
    readonly id: string,
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    /** Lists of texts by name; "groups" holds the ids of the article's groups. */
    readonly tags: ReadonlyMap<string, readonly string[] | null> = new Map(),
    readonly visibleHome = false,
    /** Seconds since the epoch. */
    readonly datePublish?: number,
    /** Seconds since the epoch. */
    readonly dateExpire?: number,
  ) {
    super();
  }

  static fromJson(json: unknown): NewsArticle {
    const reader = ContentJsonReader.of(json, 'news article');
    const article = new NewsArticle(
      reader.text('id'),
      reader.optionalTextsByName('images'),
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('texts'),
      reader.linksByName('links'),
      reader.textListsByName('tags'),
      reader.bool('visible_home', false),
      reader.optWholeNumber('date_publish'),
      reader.optWholeNumber('date_expire'),
    );
    // Checked, not kept.
    reader.optBool('visible_guest');
    return article;
  }

  /** The ids in tags["groups"]. */
  get groupIds(): Set<string> {
    return new Set(this.tags.get('groups') ?? []);
  }

  /** links["body"]: what the article's button opens. */
  get mainLink(): Link | undefined {
    return this.link('body');
  }

  /** texts["body"]: the article, in Markdown. */
  get bodyText(): string | undefined {
    return this.text('body');
  }

  /**
   * Whether the article is out at `date` (its seconds with the fraction, from whole milliseconds):
   * published at or before it, and not expired before it. Without a publish date it never is.
   */
  isPublishedAndNotExpiredAtDate(date: Date): boolean {
    const seconds = date.getTime() / 1000;
    if (this.datePublish === undefined || seconds < this.datePublish) return false;
    return this.dateExpire === undefined || seconds <= this.dateExpire;
  }
}
