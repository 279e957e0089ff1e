import { IconGlyph } from '@/smart_image';
import type { TarvoMobileOrderingPaymentMethodData } from '@/tarvo_app_kit';
import { BrandColors, EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloButtonContent } from '../../ui/BroloButtonContent';
import { BroloSpinner } from '../../ui/BroloSpinner';
import { BroloTileButton } from '../../ui/BroloTileButton';
import styles from './BroloMobileOrderingPaymentMethods.module.css';

/** The picture of a method without one of its own. */
const GENERIC_CARD = 'assets://assets/mo/icon_generic_card.png';

export interface BroloMobileOrderingPaymentMethodsTileProps {
  readonly title: string;
  readonly subtitle?: string;
  /** The picture's address. */
  readonly image: string;
  /** While true a small grey spinner stands where the delete button was. */
  readonly deleting: boolean;
  /** Absent: the method cannot be deleted here, and the tile has no delete button. */
  readonly onDelete?: () => void;
  readonly onTap?: () => void;
  /** False: drawn at half opacity, every press ignored. */
  readonly enabled: boolean;
}

/** One saved method: its picture, title and subtitle in a bordered button, and at its end its delete button. */
export function BroloMobileOrderingPaymentMethodsTile({
  title,
  subtitle,
  image,
  deleting,
  onDelete,
  onTap,
  enabled,
}: BroloMobileOrderingPaymentMethodsTileProps) {
  const t = useTranslate();
  const hasEnd = deleting || onDelete !== undefined;
  return (
    <div className={styles.tile} data-disabled={!enabled || undefined}>
      <BroloTileButton
        stretch
        onPressed={enabled ? () => onTap?.() : undefined}
        labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
        padding={EdgeInsets.all(12)}
        child={
          <BroloButtonContent
            leading={<TarvoSmartImage address={image} fit="contain" width={40} height={40} spinner={false} />}
            leadingSize={{ width: 40, height: 40 }}
            title={title}
            subtitle={subtitle}
            trailing={hasEnd ? <span aria-hidden="true" /> : undefined}
            trailingSize={{ width: 44, height: 44 }}
          />
        }
      />
      {hasEnd && (
        <span className={styles.end}>
          {deleting ? (
            <BroloSpinner color={BrandColors.textGrey} size={16} label={t('mo_payment_methods_deleting', { title })} />
          ) : (
            <button
              type="button"
              className={styles.delete}
              aria-label={t('mo_payment_methods_delete', { title })}
              disabled={!enabled}
              onClick={onDelete}
            >
              <IconGlyph name="delete_outline" size={24} />
            </button>
          )}
        </span>
      )}
    </div>
  );
}

/**
 * The tile of `method`: its "thumb" picture or the generic card's, its title, its subtitle when
 * not empty. `onDelete` absent: no delete button (a method whose keeper the app does not know).
 */
BroloMobileOrderingPaymentMethodsTile.forPaymentMethod = function forPaymentMethod(
  method: TarvoMobileOrderingPaymentMethodData,
  deleting: boolean,
  onDelete: (() => void) | undefined,
  onTap: (() => void) | undefined,
) {
  const subtitle = method.subtitleLabel;
  return (
    <BroloMobileOrderingPaymentMethodsTile
      title={method.titleLabel ?? ''}
      subtitle={subtitle === '' ? undefined : subtitle}
      image={method.thumbnailImageUrl ?? GENERIC_CARD}
      deleting={deleting}
      onDelete={onDelete}
      onTap={onTap}
      enabled={method.enabled}
    />
  );
};
