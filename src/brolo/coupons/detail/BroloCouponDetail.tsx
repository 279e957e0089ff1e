import { CouponDetail, useLinkContext, type CouponDetailArguments, type CouponDetailState } from '@/tarvo_app_kit';
import { EdgeInsets, TarvoAppBar, TarvoColoredSpinner, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar, useNavigator } from '@/toolkit/navigation';
import { BroloGradientBottomNavigationBar } from '../../app/BroloGradientBottomNavigationBar';
import styles from './BroloCouponDetail.module.css';
import { BroloCouponDetailMainButton } from './BroloCouponDetailMainButton';
import { BroloCouponDetailSliverAppBar } from './BroloCouponDetailSliverAppBar';
import { BroloCouponDetailSliverContent } from './BroloCouponDetailSliverContent';

/** A coupon that is not there: a plain bar with the way back, and the placeholder that says so. */
function BroloCouponDetailNotFound() {
  const t = useTranslate();
  const navigator = useNavigator();
  const delegate = useTarvoUiDelegate();
  return (
    <div className={styles.notFound}>
      <TarvoAppBar title="" onBack={navigator.canPop() ? () => void navigator.maybePop() : undefined} />
      {delegate.contentPlaceholder({ title: t('coupons_detail_cannotFetch'), padding: EdgeInsets.all(16) })}
    </div>
  );
}

/** Below the header: the coupon, or the spinner until it is there; a coupon that cannot be found says so. */
function BroloCouponDetailBody({ state }: { readonly state: CouponDetailState }) {
  const { snapshot, notFound } = state;
  const coupon = snapshot.data;
  if (notFound) return <BroloCouponDetailNotFound />;
  return (
    <div className={styles.scroll}>
      <BroloCouponDetailSliverAppBar coupon={coupon} />
      {snapshot.connectionState === 'done' && coupon !== undefined ? (
        <BroloCouponDetailSliverContent coupon={coupon} />
      ) : (
        <div className={styles.loading}>
          <TarvoColoredSpinner />
        </div>
      )}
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
