/*
 * Draws a product as a tappable card, with an optional button from the UI delegate below it in the
 * markup. Absent labels are turned into empty strings first, so one comparison decides whether the
 * subtitle and the button are drawn. The title and the picture are rendered in every case, and the
 * text styles come from the theme.
 */
import {
  TarvoButtonKind,
  TappableCard,
  TarvoSmartImage,
  textStyleCss,
  useTarvoUiDelegate,
  useTheme,
} from '@/tarvo_core_ui';
import type { Product } from '../Product';
import styles from './ProductTile.module.css';

export interface ProductTileProps {
  readonly product: Product;
  readonly onTap: () => void;
  /**
   * Called from the button, which is a sibling of TappableCard and not its child, so a press does
   * not bubble through the card and onTap stays separate.
   */
  readonly onButtonPressed: () => void;
}

/** A product in the grid: a card with its picture, a two-line title and its subtitle, and its button when it has one. */
export function ProductTile({ product, onTap, onButtonPressed }: ProductTileProps) {
  const theme = useTheme();
  const delegate = useTarvoUiDelegate();
  const title = product.titleLabel ?? '';
  const subtitle = product.subtitleLabel ?? '';
  const button = product.buttonLabel ?? '';
  return (
    <div className={styles.tile}>
      <TappableCard
        label={title}
        onTap={onTap}
        child={
          <div className={styles.column}>
            <div className={styles.picture}>
              <TarvoSmartImage address={product.thumbnailImageUrl ?? ''} fit="cover" spinner />
            </div>
            <p className={styles.title} style={textStyleCss(theme.textTheme.titleMedium)}>
              {`${title}\n`}
            </p>
            {subtitle !== '' && (
              <p className={styles.subtitle} style={textStyleCss(theme.textTheme.bodySmall)}>
                {subtitle}
              </p>
            )}
          </div>
        }
      />
      {button !== '' && (
        <div className={styles.button}>
          {delegate.button({
            kind: TarvoButtonKind.filled,
            elevation: 2,
            spinning: false,
            visualDensity: { horizontal: -2, vertical: -2 },
            onPressed: onButtonPressed,
            child: button,
          })}
        </div>
      )}
    </div>
  );
}
