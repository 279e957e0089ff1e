import { MoElementExtension, SmartImage, type MOModifierProps } from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import { modifierCustomLook } from './modifierCustomLook';
import styles from './MOModifierCustom.module.css';
import { removeNoPrefixIfRemoveLayout } from './removeNoPrefixIfRemoveLayout';
import { TextStyleButtonsBROLO, TextStylePrezziBROLO } from './textStylesBROLO';

/**
 * The brand's modifier tile: an addon as a grid tile tinted red once chosen, a component as a
 * row (an ingredient with the "remove" layout is ticked once taken off). A tap anywhere reports
 * 1 for a modifier at 0 and 0 otherwise; an unavailable modifier is faded and ignores taps.
 */
export function MOModifierCustom({ line, addon, onChange }: MOModifierProps) {
  const element = line.originalElement;
  const available = element !== undefined && MoElementExtension.isAvailable(element);
  const look = modifierCustomLook(line, addon);
  const toggle = () => onChange(line.qty === 0 ? 1 : 0);
  const title = addon ? (element?.labelTitle ?? '').toUpperCase() : removeNoPrefixIfRemoveLayout(element).toUpperCase();
  const tick = (
    <input
      type="checkbox"
      className={styles.tick}
      aria-label={title}
      checked={look.ticked}
      disabled={!available}
      onChange={toggle}
      onClick={(event) => event.stopPropagation()}
    />
  );
  return (
    <div
      className={`${styles.tile} ${addon ? styles.addon : styles.component}`}
      style={{
        opacity: available ? (addon ? 1 : look.rowOpacity) : 0.2,
        borderColor: available ? '#D1D1D1' : 'transparent',
      }}
      aria-disabled={!available || undefined}
      onClick={available ? toggle : undefined}
    >
      <span className={styles.picture}>
        <SmartImage
          url={element?.images.get('thumb')}
          fit="contain"
          color={addon && line.qty >= 1 ? '#F40027' : undefined}
        />
      </span>
      <span className={styles.title} style={textStyleCss(TextStyleButtonsBROLO)}>
        {title}
      </span>
      {addon && (
        <span className={styles.price} style={textStyleCss(TextStylePrezziBROLO)}>
          {(line.price.unitDisplay ?? '').toUpperCase()}
        </span>
      )}
      {tick}
    </div>
  );
}
