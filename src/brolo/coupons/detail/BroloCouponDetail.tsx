import { CouponDetail, useLinkContext, type CouponDetailArguments, type CouponDetailState } from '@/tarvo_app_kit';
import { TarvoColoredSpinner } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { BroloGradientBottomNavigationBar } from '../../app/BroloGradientBottomNavigationBar';
import styles from './BroloCouponDetail.module.css';
import { BroloCouponDetailMainButton } from './BroloCouponDetailMainButton';
import { BroloCouponDetailSliverAppBar } from './BroloCouponDetailSliverAppBar';
import { BroloCouponDetailSliverContent } from './BroloCouponDetailSliverContent';

/** Below the header: the coupon, or the spinner until it is there, or the message that it cannot be found. */
function BroloCouponDetailBody({ state }: { readonly state: CouponDetailState }) {
  const t = useTranslate();
  const { snapshot, notFound } = state;
  const coupon = snapshot.data;
  let content;
  if (snapshot.connectionState === 'done' && coupon !== undefined)
    content = <BroloCouponDetailSliverContent coupon={coupon} />;
  else if (notFound) content = <p className={styles.notFound}>{t('coupons_detail_cannotFetch')}</p>;
  else
    content = (
      <div className={styles.loading}>
        <TarvoColoredSpinner />
      </div>
    );
  return (
    <div className={styles.scroll}>
      <BroloCouponDetailSliverAppBar coupon={coupon} />
      {content}
    </div>
  );
}

function BroloCouponDetailBottomBar({ state }: { readonly state: CouponDetailState }) {
  const linkContext = useLinkContext();
  const messenger = useMaybeSnackBar();
  const coupon = state.snapshot.data;
  const button =
    coupon === undefined ? undefined : BroloCouponDetailMainButton.forCoupon(coupon, linkContext, messenger);
  return button === undefined ? null : <BroloGradientBottomNavigationBar child={button} />;
}

/** The brand's coupon page: the collapsing header, the coupon, and its main button at the bottom. */
export function BroloCouponDetail({ arguments: args }: { readonly arguments: CouponDetailArguments }) {
  return (
    <CouponDetail
      arguments={args}
      bodyBuilder={(state) => <BroloCouponDetailBody state={state} />}
      bottomBarBuilder={(state) => <BroloCouponDetailBottomBar state={state} />}
    />
  );
}
