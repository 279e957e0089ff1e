import { HomeContentNewsBodyStrip, type NewsArticle } from '@/tarvo_app_kit';
import { BroloHomeContentNewsTile, NEWS_TILE_ASPECT_RATIO } from './BroloHomeContentNewsTile';
import { textScaleFactor } from './textScaleFactor';

const GAP = 16;

/** The height of the news strip: 272 at the default text size, growing with it. */
export const newsStripHeight = (scale: number): number => 8 * 34 * scale;

/** The news strip: a tile per article with 16 after it, on the block's grey. */
export function BroloHomeContentNewsBody({ articles }: { readonly articles: readonly NewsArticle[] }) {
  const height = newsStripHeight(textScaleFactor());
  return (
    <HomeContentNewsBodyStrip
      items={articles}
      height={height}
      paddingInline={12}
      backgroundColor="transparent"
      itemExtent={height * NEWS_TILE_ASPECT_RATIO + GAP}
      itemBuilder={(article) => (
        <div style={{ paddingInlineEnd: GAP, height: '100%', display: 'flex' }}>
          <BroloHomeContentNewsTile article={article} />
        </div>
      )}
    />
  );
}
