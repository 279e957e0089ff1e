/*
 * Builds the note as a plain function call rather than a component, so that the content block can
 * test the result and leave out the spacing along with the note.
 */
import type { Coupon } from '@/tarvo_app_kit';
import { TarvoHtml, TarvoSmartImage } from '@/tarvo_core_ui';
import { BroloCouponExtras } from '../BroloCouponExtras';
import styles from './BroloCouponDetail.module.css';

/** The coupon's note: its picture in a thin frame beside its HTML; nothing without note HTML. */
export const BroloCouponDetailNote = {
  forCoupon(coupon: Coupon) {
    const html = BroloCouponExtras.noteHtml(coupon);
    // The HTML alone decides: a coupon with a note picture but no HTML gets undefined, while HTML
    // without a picture still draws the frame.
    if (html === undefined || html === '') return undefined;
    return (
      <div className={styles.note}>
        <span className={styles.notePicture}>
          <TarvoSmartImage
            address={BroloCouponExtras.noteImageUrlString(coupon) ?? ''}
            fit="contain"
            width={96}
            height={96}
            spinner={false}
          />
        </span>
        <div className={styles.noteText}>
          <TarvoHtml html={html} textStyle={{ fontWeight: 700, fontSize: 20.28 }} />
        </div>
      </div>
    );
  },
};
