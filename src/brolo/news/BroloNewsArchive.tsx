import {
  NewsArchive,
  NewsArchiveBody,
  NewsArchiveContent,
  navigateToNewsArticleDetail,
  type NewsArchiveArguments,
  type NewsArticle,
} from '@/tarvo_app_kit';
import { TarvoSmartImage } from '@/tarvo_core_ui';
import { BroloCouponExtras } from '../coupons/BroloCouponExtras';
import { BroloNewsArticleDetailHero } from './BroloNewsArticleDetailHero';
import { BroloNewsArticleTile, NEWS_PICTURE_ASPECT_RATIO } from './BroloNewsArticleTile';
import styles from './BroloNewsArchive.module.css';

/** An archive tile: its picture moves into the article's page it opens. */
function BroloNewsArchiveTile({ article }: { readonly article: NewsArticle }) {
  const tag = BroloNewsArticleDetailHero.tagForArticle(article, 'archive_');
  return (
    <BroloNewsArticleTile
      onTap={() => void navigateToNewsArticleDetail(article, tag)}
      picture={<TarvoSmartImage address={article.thumbnailImageUrl ?? ''} fit="cover" spinner />}
      title={article.titleLabel ?? ''}
      preview={article.previewText ?? ''}
      callToAction={BroloCouponExtras.callToActionLabel(article) ?? ''}
      aspectRatio={NEWS_PICTURE_ASPECT_RATIO}
      compact
      pictureTag={tag}
    />
  );
}

/** The brand's news archive: the framework's, with the brand's tiles 24 apart. */
export function BroloNewsArchive({ arguments: args }: { readonly arguments: NewsArchiveArguments }) {
  return (
    <NewsArchive
      arguments={args}
      bodyBuilder={(state) => (
        <NewsArchiveBody
          state={state}
          contentBuilder={(data) => (
            <NewsArchiveContent
              articles={data.items}
              padding={16}
              tileBuilder={(article) => (
                <div className={styles.entry}>
                  <BroloNewsArchiveTile article={article} />
                </div>
              )}
            />
          )}
        />
      )}
    />
  );
}
