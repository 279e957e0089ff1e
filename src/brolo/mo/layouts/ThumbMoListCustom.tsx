/*
 * Draws a list as a tile from the menu's data and the current cart, all read during the render. It
 * keeps no state and listens to no event, so its badge is as fresh as the owner's last render. The
 * inner content is built once and placed in either a button or a plain div, depending on
 * availability.
 */
import { useTranslate } from '@/tarvo_localization';
import type { MOList } from '@/mobile_ordering_base';
import { MO, MoElementExtension, moTextStyles, priceText, SmartImage, useMOContext } from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import { alreadyInCart } from './alreadyInCart';
import styles from './ThumbMoListCustom.module.css';

const bold = textStyleCss({ ...moTextStyles.body, fontWeight: 700 });
/**
 * The image keys feature_0 to feature_9; icons appear in this order.
 */
const FEATURES = Array.from({ length: 10 }, (_, index) => `feature_${index}`);

/**
 * The brand's tile of a list: its picture, title, subtitle, price and feature icons, with a red
 * badge counting its children already in the cart. Only an available list opens on a tap; an
 * unavailable one is faded and frameless. Its owner draws it again when the cart changes.
 */
export function ThumbMoListCustom({ list }: { readonly list: MOList }) {
  const t = useTranslate();
  const context = useMOContext();
  const mo = context.mo;
  const available = MoElementExtension.isAvailable(list);
  // Adds up quantities, not lines: two small and one large count 3. Without a cart it is 0, and
  // the badge is left out.
  const count = alreadyInCart(list, mo.cart, mo.moData.flatElements);
  const price = priceText(list);
  // Missing and empty images are both dropped, so gaps in the numbering leave no blank icon: with
  // images for feature_0 and feature_3 alone, two icons stand side by side. The label may be
  // undefined, in which case the icon has no description.
  const features = FEATURES.flatMap((key) => {
    const image = list.images.get(key) ?? '';
    return image === '' ? [] : [{ key, image, label: list.labels.get(key) }];
  });
  const content = (
    <>
      <span className={styles.picture}>
        <SmartImage url={list.images.get('thumb')} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span style={bold}>{list.labelTitle}</span>
        <span style={textStyleCss(moTextStyles.bodySmall)}>{list.labelSubtitle}</span>
        <span className={styles.priceRow}>
          <span style={bold}>{price}</span>
          {features.map((feature) => (
            <span key={feature.key} className={styles.feature}>
              <SmartImage url={feature.image} width={18} height={18} fit="contain" semanticLabel={feature.label} />
            </span>
          ))}
        </span>
      </span>
    </>
  );
  // The button's aria-label replaces its content for a screen reader, so the price is joined to
  // the title by hand; the trim removes the space left by an empty price. The badge sits outside
  // the button, so its count keeps a label of its own, and an unavailable list shows it at full
  // strength.
  return (
    <div className={styles.tile} style={available ? undefined : { borderColor: 'transparent' }}>
      {available ? (
        <button
          type="button"
          className={styles.content}
          aria-label={`${list.labelTitle} ${price}`.trim()}
          onClick={() => MO.openChildPage(context, list)}
        >
          {content}
        </button>
      ) : (
        <div className={styles.content} style={{ opacity: 0.4 }} aria-disabled>
          {content}
        </div>
      )}
      {count > 0 && (
        <span
          className={styles.badge}
          style={{ ...textStyleCss(moTextStyles.body), color: '#FFFFFF' }}
          aria-label={t('mo_in_cart', { count })}
        >
          {count}
        </span>
      )}
    </div>
  );
}
