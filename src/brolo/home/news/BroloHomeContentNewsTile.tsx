import { navigateToNewsArticleDetail, type NewsArticle } from '@/tarvo_app_kit';
import { TarvoSmartImage } from '@/tarvo_core_ui';
import { BroloCouponExtras } from '../../coupons/BroloCouponExtras';
import { BroloNewsArticleDetailHero } from '../../news/BroloNewsArticleDetailHero';
import { BroloNewsArticleTile, NEWS_PICTURE_ASPECT_RATIO } from '../../news/BroloNewsArticleTile';

/** Width to height of an article's tile on the home page (140 to 121). */
export const NEWS_TILE_ASPECT_RATIO = 1.1570247933884297;

/** An article's tile on the home page; its picture moves into the article's page it opens. */
export function BroloHomeContentNewsTile({ article }: { readonly article: NewsArticle }) {
  const tag = BroloNewsArticleDetailHero.tagForArticle(article, 'home_');
  return (
    <div style={{ aspectRatio: NEWS_TILE_ASPECT_RATIO, height: '100%', display: 'flex' }}>
      <BroloNewsArticleTile
        onTap={() => void navigateToNewsArticleDetail(article, tag)}
        picture={<TarvoSmartImage address={article.thumbnailImageUrl ?? ''} fit="cover" spinner />}
        title={article.titleLabel ?? ''}
        preview={article.previewText ?? ''}
        callToAction={BroloCouponExtras.callToActionLabel(article) ?? ''}
        aspectRatio={NEWS_PICTURE_ASPECT_RATIO}
        compact={false}
        pictureTag={tag}
      />
    </div>
  );
}
