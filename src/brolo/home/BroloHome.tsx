import { useEffect, useState, type ReactNode } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { AppTokens, CouponExtras, Home, MobileOrderingDelegate, type HomeData } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';
import { useListenable, useMaybeProvided, useProvided } from '@/toolkit';
import { afterFramesPainted } from '../app/afterFramesPainted';
import { BroloHomeHeadersSliver } from './BroloHomeHeadersSliver';
import { broloHomeFloatingButton } from './broloHomeFloatingButton';
import { broloHomeParts, type BroloHomeParts } from './broloHomeParts';
import { BroloHomeContentCouponsBody } from './coupons/BroloHomeContentCouponsBody';
import { BroloHomeContentCouponsHeader } from './coupons/BroloHomeContentCouponsHeader';
import { BroloHomeFavoriteStoreSliver } from './favorite_store/BroloHomeFavoriteStoreSliver';
import { BroloHomeInProgressOrdersSliverOnDemand } from './in_progress_orders/BroloHomeInProgressOrdersSliverOnDemand';
import styles from './BroloHome.module.css';

/** What the page shows under the coupons, after its top. */
const BroloHomeLowerContent = onDemand(
  () => import('./BroloHomeLowerContent'),
  (module) => module.BroloHomeLowerContent,
);

const BroloHomeFooterPersistentSliver = onDemand(
  () => import('./BroloHomeFooterPersistentSliver'),
  (module) => module.BroloHomeFooterPersistentSliver,
);

function headerSlivers(parts: BroloHomeParts, data: HomeData, lastOrders: readonly MOOrder[]): ReactNode[] {
  return [
    parts.inProgressOrders ? (
      <BroloHomeInProgressOrdersSliverOnDemand key="orders" orders={lastOrders} />
    ) : (
      <BroloHomeFavoriteStoreSliver key="favorite" />
    ),
    parts.headers && <BroloHomeHeadersSliver key="headers" items={data.topArea} />,
  ];
}

/** Whether the page's first frame has been painted: what lies below its first screen loads after it. */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let current = true;
    void afterFramesPainted(1).then(() => {
      if (current) setPainted(true);
    });
    return () => {
      current = false;
    };
  }, []);
  return painted;
}

function contentSlivers(parts: BroloHomeParts, data: HomeData, painted: boolean): ReactNode[] {
  return [
    parts.coupons.length > 0 && (
      <section key="coupons">
        <BroloHomeContentCouponsHeader />
        <BroloHomeContentCouponsBody coupons={parts.coupons} />
        <div className={styles.gap} />
      </section>
    ),
    painted && <BroloHomeLowerContent key="lower" promos={data.promos} news={parts.news} />,
  ];
}

/**
 * The brand's home page: the favourite store (or the orders in progress) and the top carousel;
 * the coupons visible now and open to the viewer, the order history's invitation, the promos, a
 * divider and the news published now; the footer strip; and the loyalty button. It follows the
 * logged-in user. What lies below the coupons (and the footer) comes once the first frame is painted.
 */
export function BroloHome() {
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const ordering = useProvided(MobileOrderingDelegate);
  const painted = useFirstFramePainted();
  const partsOf = (data: HomeData) =>
    broloHomeParts(data, {
      loggedIn: userRepo?.user !== undefined,
      hasLastOrders: ordering.lastOrders.length > 0,
      isLocked: (coupon) => CouponExtras.isLocked(coupon, userRepo),
    });
  return (
    <Home
      floatingActionButtonBuilder={() => broloHomeFloatingButton(userRepo)}
      headerSliversBuilder={(_, data) => headerSlivers(partsOf(data), data, ordering.lastOrders)}
      contentSliversBuilder={(_, data) => contentSlivers(partsOf(data), data, painted)}
      footerSliversBuilder={(_, data) =>
        painted && partsOf(data).footer
          ? [<BroloHomeFooterPersistentSliver key="footer" items={data.footerArea} />]
          : []
      }
    />
  );
}
