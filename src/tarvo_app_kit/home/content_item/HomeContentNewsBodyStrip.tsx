import type { NewsArticle } from '../../news/NewsArticle';
import { HomeContentStrip, type HomeContentStripProps } from './HomeContentStrip';

/** The news' strip: a box of the given height and colour holding the articles sideways. */
export function HomeContentNewsBodyStrip(props: HomeContentStripProps<NewsArticle>) {
  return <HomeContentStrip {...props} />;
}
