import type { NewsArticle, Promo } from '@/tarvo_app_kit';
import { BroloHomeContentLastOrdersCallToAction } from './last_orders/BroloHomeContentLastOrdersCallToAction';
import { BroloHomeContentNewsBlock } from './news/BroloHomeContentNewsBlock';
import { BroloHomeContentPromosBody } from './promos/BroloHomeContentPromosBody';
import { BroloHomeContentPromosHeader } from './promos/BroloHomeContentPromosHeader';
import styles from './BroloHome.module.css';

/**
 * The home content under the coupons, loaded with the page but drawn after its top: the order
 * history's invitation (always), the promos (when there are any), a divider (always) and the news
 * published now (when there are any).
 */
export function BroloHomeLowerContent({
  promos,
  news,
}: {
  readonly promos: readonly Promo[];
  readonly news: readonly NewsArticle[];
}) {
  return (
    <>
      <div style={{ paddingInlineStart: 16 }}>
        <BroloHomeContentLastOrdersCallToAction />
        <div className={styles.gap} />
      </div>
      {promos.length > 0 && (
        <section>
          <BroloHomeContentPromosHeader />
          <BroloHomeContentPromosBody promos={promos} />
          <div className={styles.gap} />
        </section>
      )}
      <div className={styles.divider} role="separator" />
      {news.length > 0 && <BroloHomeContentNewsBlock articles={news} />}
    </>
  );
}
