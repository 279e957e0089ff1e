import { TarvoHtml } from '@/tarvo_core_ui';
import styles from './BroloCouponDetail.module.css';

/** The coupon's info: its HTML, sanitised, in a dialog that closes the usual way. */
export function BroloCouponDetailInfoDialog({ html }: { readonly html: string }) {
  return (
    <div className={styles.dialog}>
      <TarvoHtml html={html} />
    </div>
  );
}
