/*
 * Draws the archive's list from articles that are already chosen and sorted, leaving each tile's
 * look to `tileBuilder`.
 */
import type { ReactNode } from 'react';
import { EdgeInsets, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import styles from './NewsArchive.module.css';
import type { NewsArticle } from './NewsArticle';

/** The archive's articles, one tile each (given the tag "archive_" and the id), or the placeholder for none. */
export function NewsArchiveContent({
  articles,
  tileBuilder,
  padding,
}: {
  readonly articles: readonly NewsArticle[];
  readonly tileBuilder: (article: NewsArticle, tag: string, index: number) => ReactNode;
  readonly padding: number;
}) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  // This early return has to stay below both hooks, because React needs the same hooks on each
  // render, whether the list is empty or not.
  if (articles.length === 0) {
    return delegate.contentPlaceholder({ title: t('news_count', { count: 0 }), padding: EdgeInsets.all(padding) });
  }
  return (
    <ul className={styles.list} style={{ padding }}>
      {articles.map((article, index) => (
        <li key={article.id}>{tileBuilder(article, `archive_${article.id}`, index)}</li>
      ))}
    </ul>
  );
}
