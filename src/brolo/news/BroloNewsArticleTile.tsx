import type { ReactNode } from 'react';
import { navigateToNewsArticleDetail, type NewsArticle } from '@/tarvo_app_kit';
import { TarvoSmartImage } from '@/tarvo_core_ui';
import { BroloCouponExtras } from '../coupons/BroloCouponExtras';
import { BroloNewsArticleDetailHero } from './BroloNewsArticleDetailHero';
import styles from './BroloNewsArticleTile.module.css';

/** 142:53, the pictures of the tiles and of the article's header. */
export const NEWS_PICTURE_ASPECT_RATIO = 2.6792452830188678;

export interface BroloNewsArticleTileProps {
  readonly onTap: () => void;
  readonly picture: ReactNode;
  readonly title: string;
  readonly preview: string;
  readonly callToAction: string;
  readonly aspectRatio: number;
  /** The preview takes two lines at most instead of the rest of the height. */
  readonly compact: boolean;
  /** The name of the picture's move into the article's page. */
  readonly pictureTag: string;
}

/** An article's tile (archive and home strip): one button with the picture, title, preview and call to action. */
export function BroloNewsArticleTile(props: BroloNewsArticleTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <span className={styles.picture} style={{ aspectRatio: props.aspectRatio }} data-hero={props.pictureTag}>
        {props.picture}
      </span>
      <span className={styles.title}>{props.title}</span>
      <span className={props.compact ? styles.preview : `${styles.preview} ${styles.fill}`}>{props.preview}</span>
      {props.callToAction !== '' && <span className={styles.cta}>{props.callToAction}</span>}
    </button>
  );
}

/**
 * The tile of `article` in a list (its tag's prefix names the list, "archive_", "home_"): its
 * thumbnail and texts; a tap opens the article's page, into which the picture moves.
 */
BroloNewsArticleTile.forArticle = function forArticle(article: NewsArticle, tagPrefix: string, compact: boolean) {
  const tag = BroloNewsArticleDetailHero.tagForArticle(article, tagPrefix);
  return (
    <BroloNewsArticleTile
      onTap={() => void navigateToNewsArticleDetail(article, tag)}
      picture={<TarvoSmartImage address={article.thumbnailImageUrl ?? ''} fit="cover" spinner />}
      title={article.titleLabel ?? ''}
      preview={article.previewText ?? ''}
      callToAction={BroloCouponExtras.callToActionLabel(article) ?? ''}
      aspectRatio={NEWS_PICTURE_ASPECT_RATIO}
      compact={compact}
      pictureTag={tag}
    />
  );
};
