import type { NewsArchiveArguments, NewsDelegate, NewsDetailArguments } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

const BroloNewsArchive = onDemand(
  () => import('./BroloNewsArchive'),
  (module) => module.BroloNewsArchive,
);
const BroloNewsArticleDetail = onDemand(
  () => import('./detail/BroloNewsArticleDetail'),
  (module) => module.BroloNewsArticleDetail,
);

/** The brand's news: the archive and the article page, each loaded with its first showing. */
export class BroloNewsDelegate implements NewsDelegate {
  detail(args: NewsDetailArguments) {
    return <BroloNewsArticleDetail arguments={args} />;
  }

  archive(args: NewsArchiveArguments) {
    return <BroloNewsArchive arguments={args} />;
  }
}
