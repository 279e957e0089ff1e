import {
  NewsArchive,
  NewsArchiveBody,
  NewsArchiveContent,
  type NewsArchiveArguments,
  type NewsArticle,
} from '@/tarvo_app_kit';
import { BroloNewsArticleTile } from './BroloNewsArticleTile';
import styles from './BroloNewsArchive.module.css';

/** An archive tile: its picture moves into the article's page it opens. */
function BroloNewsArchiveTile({ article }: { readonly article: NewsArticle }) {
  return BroloNewsArticleTile.forArticle(article, 'archive_', true);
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
