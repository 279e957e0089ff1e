/*
 * Lays out a loaded coupon from top to bottom without state of its own. Title, price, claim and
 * terms keep their elements even when their text is missing, while traits, note and instructions
 * drop out entirely. The note and the instructions each bring their own trailing spacer, so an
 * absent block leaves no double gap.
 */
import { type Coupon } from '@/tarvo_app_kit';
import { TarvoHtml, TarvoMarkdown, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloCouponExtras } from '../BroloCouponExtras';
import styles from './BroloCouponDetail.module.css';
import { BroloCouponDetailNote } from './BroloCouponDetailNote';

/** The coupon's page below its header: title, prices, traits, note, instructions and terms. */
export function BroloCouponDetailSliverContent({ coupon }: { readonly coupon: Coupon }) {
  const t = useTranslate();
  // Each URL also serves as a React key below, so the URLs of one coupon need to differ.
  const traits = BroloCouponExtras.traitImageUrls(coupon);
  // Called, not rendered as JSX: a JSX element is never undefined, so the check below would always
  // pass and leave a stray spacer.
  const note = BroloCouponDetailNote.forCoupon(coupon);
  // Checked apart from the instructions, so either can appear without the other.
  const instructionsTitle = BroloCouponExtras.instructionsTitleLabel(coupon);
  const instructions = BroloCouponExtras.instructionsHtml(coupon);
  return (
    <div className={styles.content}>
      <h1 className={styles.title}>{coupon.titleLabel ?? ''}</h1>
      <p className={styles.price}>{coupon.priceLabel ?? ''}</p>
      <p className={styles.claim}>{coupon.priceClaimLabel ?? ''}</p>
      {traits.length > 0 && (
        <div className={styles.traits}>
          {traits.map((url) => (
            <TarvoSmartImage key={url} address={url} fit="cover" width={16} height={16} spinner />
          ))}
        </div>
      )}
      <div className={styles.space24} />
      {note !== undefined && (
        <>
          {note}
          <div className={styles.space32} />
        </>
      )}
      {instructionsTitle !== undefined && instructionsTitle !== '' && (
        <h2 className={styles.instructionsTitle}>{instructionsTitle}</h2>
      )}
      {instructions !== undefined && instructions !== '' && (
        <>
          <TarvoHtml html={instructions} textStyle={{ fontStyle: 'italic' }} />
          <div className={styles.space32} />
        </>
      )}
      <h2 className={styles.termsTitle}>{t('__coupon_detail_terms_title')}</h2>
      <TarvoMarkdown data={coupon.terms ?? ''} selectable={false} textStyle={{ fontSize: 14 }} textAlign="center" />
    </div>
  );
}
