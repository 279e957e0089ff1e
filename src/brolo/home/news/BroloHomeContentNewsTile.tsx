import type { NewsArticle } from '@/tarvo_app_kit';
import { BroloNewsArticleTile } from '../../news/BroloNewsArticleTile';

/** Width to height of an article's tile on the home page (140 to 121). */
export const NEWS_TILE_ASPECT_RATIO = 1.1570247933884297;

/** An article's tile on the home page, its preview filling the free height; its picture moves into the article's page it opens. */
export function BroloHomeContentNewsTile({ article }: { readonly article: NewsArticle }) {
  return (
    <div style={{ aspectRatio: NEWS_TILE_ASPECT_RATIO, height: '100%', display: 'flex' }}>
      {BroloNewsArticleTile.forArticle(article, 'home_', false)}
    </div>
  );
}
