import type { CSSProperties } from 'react';
import type { BoxFit } from '@/smart_image';
import {
  TarvoColoredSpinner,
  TarvoSmartImageWithSpinner,
  textStyleCss,
  useTheme,
  type TextStyle,
} from '@/tarvo_core_ui';
import type { HeaderFooter } from '@/tarvo_core_models';
import styles from './HeaderFooterTile.module.css';
import { headerFooterTileColors } from './headerFooterTileColors';

export interface HeaderFooterTileProps {
  readonly item: HeaderFooter;
  /** The picture's tap; none leaves the picture inert. */
  readonly onTap?: () => void;
  /** The button's press; the button shows whenever the item has a "button" label. */
  readonly onButton?: () => void;
  readonly backgroundColor?: string;
  readonly pictureBackgroundColor?: string;
  readonly titleStyle?: TextStyle;
  /** While set, the button shows a spinner and ignores presses. */
  readonly busy?: boolean;
  readonly fit?: BoxFit;
  /** The button's shadow depth, in CSS pixels. */
  readonly buttonElevation?: number;
}

/**
 * One item of a header or footer strip: its title (when it has one) over its picture ("view"),
 * which can be tapped, and its button (when it has a "button" label) over the picture's bottom
 * edge. The tile fills the space it is given.
 */
export function HeaderFooterTile({
  item,
  onTap,
  onButton,
  backgroundColor,
  pictureBackgroundColor,
  titleStyle,
  busy = false,
  fit = 'cover',
  buttonElevation = 2,
}: HeaderFooterTileProps) {
  const theme = useTheme();
  const title = item.label('title');
  const picture = item.image('view');
  const buttonLabel = item.buttonLabel;
  const colors = headerFooterTileColors({
    hasTitle: title !== undefined,
    backgroundColor,
    pictureBackgroundColor,
    scaffoldBackground: theme.scaffoldBackground,
  });
  const inset: CSSProperties = title === undefined ? {} : { padding: '8px 16px' };
  return (
    <div className={styles.tile} style={{ background: colors.background }}>
      {title !== undefined && (
        <p className={styles.title} style={textStyleCss(titleStyle ?? theme.textTheme.headlineMedium)}>
          {title}
        </p>
      )}
      <div className={styles.area} style={inset}>
        <div className={styles.stack}>
          {picture !== undefined && (
            <>
              <span className={styles.picture}>
                <TarvoSmartImageWithSpinner
                  address={picture}
                  fit={fit}
                  spinner
                  backgroundColor={colors.pictureBackground ?? theme.scaffoldBackground}
                />
              </span>
              <button
                type="button"
                className={styles.ink}
                aria-label={title ?? buttonLabel ?? ''}
                disabled={onTap === undefined}
                onClick={onTap}
              />
            </>
          )}
          {buttonLabel !== undefined && (
            <button
              type="button"
              className={styles.button}
              style={
                {
                  ...textStyleCss({ ...theme.textTheme.labelLarge, color: undefined }),
                  '--tile-button-color': theme.button.color,
                  '--tile-button-text': theme.elevatedButtonForeground,
                  '--tile-button-radius': `${theme.button.radius}px`,
                  boxShadow: `0 ${buttonElevation / 2}px ${buttonElevation}px rgba(0, 0, 0, 0.3)`,
                } as CSSProperties
              }
              aria-busy={busy || undefined}
              aria-label={buttonLabel}
              onClick={() => {
                if (!busy) onButton?.();
              }}
            >
              {busy ? <TarvoColoredSpinner color={theme.elevatedButtonForeground} /> : buttonLabel}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
