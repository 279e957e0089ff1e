import type { ProductSnapshot } from '@/tarvo_app_kit';
import styles from './BroloProductDetailBody.module.css';
import { BroloProductDetailSliverAppBar } from './BroloProductDetailSliverAppBar';
import { BroloProductDetailSliverContent } from './BroloProductDetailSliverContent';
import { BroloProductDetailSliverLoading } from './BroloProductDetailSliverLoading';

/** The detail's scrolling body: the collapsing header, then the content once the product is there, else the loading filler. */
export function BroloProductDetailBody({ snapshot }: { readonly snapshot: ProductSnapshot }) {
  const product = snapshot.data;
  const ready = snapshot.connectionState === 'done' && product !== undefined;
  return (
    <div className={styles.scroll}>
      <div className={styles.column}>
        <BroloProductDetailSliverAppBar product={product} />
        {ready ? <BroloProductDetailSliverContent product={product} /> : <BroloProductDetailSliverLoading />}
      </div>
    </div>
  );
}
