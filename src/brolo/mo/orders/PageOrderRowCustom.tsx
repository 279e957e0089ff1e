/*
 * Draws one line of an order from the order element alone, with no state or callbacks. Text and
 * price stand in the box, and the picture is a sibling after it. Missing optional values leave out
 * the subtitle or show an empty price.
 */
import { SmartImage } from '@/mobile_ordering';
import type { MOOrderElement } from '@/mobile_ordering_base';
import { AutoSizeText, textStyleCss } from '@/tarvo_core_ui';
import { TextStyleBodyLargeBROLO, TextStyleBodySmallBROLO } from '../textStylesBROLO';
import styles from './PageOrderRowCustom.module.css';

/**
 * Built once for all rows and shared by title and price, which keeps the two in the same style;
 * its size matches the 18 from which the title starts to shrink, down to 12.
 */
const heading = textStyleCss({ ...TextStyleBodyLargeBROLO, fontSize: 18, fontWeight: 600 });

/** The brand's row of an order line: quantity and title (shrinking), subtitle, price and the line's picture. */
export function PageOrderRowCustom({ orderElement }: { readonly orderElement: MOOrderElement }) {
  // Either a missing or an empty subtitle leaves the span out, so no blank line is drawn under the
  // title.
  const subtitle = orderElement.labels.get('subtitle');
  return (
    <div className={styles.row}>
      <div className={styles.box}>
        <div className={styles.left}>
          <span className={styles.title} style={heading}>
            <AutoSizeText
              text={`${orderElement.qty}x ${orderElement.labelTitle}`}
              fontSize={18}
              minFontSize={12}
              maxLines={2}
            />
          </span>
          {subtitle !== undefined && subtitle !== '' && (
            <span style={textStyleCss({ ...TextStyleBodySmallBROLO, fontSize: 12 })}>{subtitle}</span>
          )}
        </div>
        <div className={styles.right}>
          <span style={heading}>{orderElement.price?.totalDisplay ?? ''}</span>
          <span className={styles.room} />
        </div>
      </div>
      <span className={styles.image}>
        <SmartImage url={orderElement.images.get('detail')} fit="contain" width={64} height={64} />
      </span>
    </div>
  );
}
