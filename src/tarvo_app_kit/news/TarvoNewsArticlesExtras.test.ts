/*
 * Checks the time window in which an article counts as published and the list rules for sorting,
 * groups and the home page, plus the tag of a tile's picture. The articles are built through
 * NewsArticle.fromJson from small JSON objects, so the reading of the keys is exercised along with
 * the rules. Times are whole seconds set against a fixed instant, so no result depends on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { NewsArticle } from './NewsArticle';
import { NewsTile } from './NewsTile';
import { TarvoNewsArticlesExtras } from './TarvoNewsArticlesExtras';

/**
 * Half a second past 12:30:00, so the floored nowSeconds lies 500 ms before it: an expiry at
 * nowSeconds is already over, while nowSeconds + 1 is still 500 ms ahead.
 */
const now = new Date(Date.UTC(2026, 2, 12, 12, 30, 0, 500));
const nowSeconds = Math.floor(now.getTime() / 1000);

function article(json: object): NewsArticle {
  // The default id is spread over, so a case that gives its own id replaces "42".
  return NewsArticle.fromJson({ id: '42', ...json });
}

describe('NewsArticle.isPublishedAndNotExpiredAtDate', () => {
  it.each([
    ['published now', { date_publish: nowSeconds }, true],
    ['published a second later', { date_publish: nowSeconds + 1 }, false],
    ['never published', { date_expire: nowSeconds + 100 }, false],
    ['expiring half a second before now', { date_publish: 0, date_expire: nowSeconds }, false],
    ['expiring a second after now', { date_publish: 0, date_expire: nowSeconds + 1 }, true],
    ['without expiry', { date_publish: 0 }, true],
  ])('an article %s: %s', (_, json, out) => {
    expect(article(json).isPublishedAndNotExpiredAtDate(now)).toBe(out);
  });
});

describe('TarvoNewsArticlesExtras', () => {
  it('sorts published at 100, 300 and none as 300, 100, none', () => {
    const list = [
      article({ id: 'a', date_publish: 100 }),
      article({ id: 'b' }),
      article({ id: 'c', date_publish: 300 }),
    ];
    expect(TarvoNewsArticlesExtras.sortedByPublishing(list).map((a) => a.id)).toEqual(['c', 'a', 'b']);
  });

  it.each([
    ['two groups', { groups: ['eventi', 'promo'] }, ['eventi', 'promo']],
    ['"groups" null', { groups: null }, []],
    ['no tags', undefined, []],
  ])('an article whose tags hold %s belongs to %j', (_, tags, groups) => {
    const list = [article({ tags })];
    // Asks for both group ids in turn and keeps those that return the article; an empty list has
    // length 0 and drops the id.
    expect(['eventi', 'promo'].filter((id) => TarvoNewsArticlesExtras.belongingToGroupWithId(list, id).length)).toEqual(
      groups,
    );
  });

  it('keeps for the home only the articles marked for it', () => {
    const list = [
      article({ id: 'a', visible_home: true }),
      article({ id: 'b' }),
      article({ id: 'c', visible_home: false }),
    ];
    expect(TarvoNewsArticlesExtras.visibleInHome(list).map((a) => a.id)).toEqual(['a']);
  });

  it('tags the tile picture of article 42 "hero_image_news_42"', () => {
    expect(NewsTile.defaultHeroImageTag(article({}))).toBe('hero_image_news_42');
  });
});
