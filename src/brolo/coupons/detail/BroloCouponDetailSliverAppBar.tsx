/*
 * Maps a coupon that may still be loading onto the slots of a collapsing bar. The page body
 * renders it before the coupon arrives, so each reading accepts undefined, and until then only the
 * back button can show. Picture, title and info button are decided separately, so one missing
 * value leaves the others in place.
 */
import { IconGlyph } from '@/smart_image';
import type { Coupon } from '@/tarvo_app_kit';
import { BroloSliverCollapsingAppBar, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { showDialog, useNavigator } from '@/toolkit/navigation';
import { BroloCouponExtras } from '../BroloCouponExtras';
import styles from './BroloCouponDetail.module.css';
import { BroloCouponDetailInfoDialog } from './BroloCouponDetailInfoDialog';

/**
 * The coupon's collapsing header: its picture, the code label as title when the coupon has a code,
 * and the info button when it has info HTML; a back button while the page was pushed.
 */
export function BroloCouponDetailSliverAppBar({ coupon }: { readonly coupon: Coupon | undefined }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const view = coupon?.mainImageUrl;
  const info = coupon === undefined ? undefined : BroloCouponExtras.infoHtml(coupon);
  // The code decides whether there is a title, the label what it says: code "A1" without a label
  // gives an empty title, a label without a code gives none. TypeScript carries this check over to
  // `coupon.codeLabel` below only while this stays a const and `coupon` is never reassigned.
  const hasCode = coupon?.code !== undefined && coupon.code !== '';
  const openInfo = (html: string) =>
    void showDialog(navigator, {
      label: t('coupon_detail_info'),
      // Shows the HTML handed over at the tap, already checked as non-empty where the button is
      // built.
      builder: () => <BroloCouponDetailInfoDialog html={html} />,
    });
  return (
    <BroloSliverCollapsingAppBar
      expandedHeight={360}
      collapsedHeight={56}
      background={
        view !== undefined && view !== '' ? (
          <div className={styles.header}>
            <TarvoSmartImage address={view} fit="contain" spinner />
          </div>
        ) : undefined
      }
      title={hasCode ? (coupon.codeLabel ?? '') : undefined}
      leading={
        navigator.canPop() ? (
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => void navigator.maybePop()}
            aria-label={t('app_back')}
          >
            <IconGlyph name="arrow_back" size={24} />
          </button>
        ) : undefined
      }
      actions={
        info !== undefined && info !== ''
          ? [
              <button
                key="info"
                type="button"
                className={styles.iconButton}
                onClick={() => openInfo(info)}
                aria-label={t('coupon_detail_info')}
              >
                <IconGlyph name="info" size={24} />
              </button>,
            ]
          : []
      }
    />
  );
}
