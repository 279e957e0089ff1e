/*
 * Turns a look, the theme and optional overrides into one native button. Colours, shadow and
 * density go to the stylesheet as CSS custom properties, while the label and spinner go to
 * `TarvoEclipsing`, which lays one over the other. Two states are kept apart: without `onPressed`
 * the element is natively disabled, whereas spinning leaves it enabled and drops presses in the
 * click handler.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { EdgeInsets, useTheme } from '../theme';
import styles from './SpinnableButton.module.css';
import { TarvoColoredSpinner } from './TarvoColoredSpinner';
import { TarvoEclipsing } from './TarvoEclipsing';
import type { TapTargetSize, VisualDensity } from './VisualDensity';

export type SpinnableButtonLook = 'elevated' | 'outlined' | 'text';

export interface SpinnableButtonProps {
  readonly look: SpinnableButtonLook;
  readonly child: ReactNode;
  readonly spinning: boolean;
  /**
   * Absent, the button is disabled, whether or not it is spinning.
   */
  readonly onPressed?: () => void;
  /** The spinner's colour; the theme's primary colour when absent. */
  readonly spinnerColor?: string;
  /**
   * Used by the elevated look only, where it defaults to 2.
   */
  readonly elevation?: number;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly overlayColor?: string;
  readonly padding?: EdgeInsets;
  readonly visualDensity?: VisualDensity;
  readonly tapTargetSize?: TapTargetSize;
  readonly semanticLabel?: string;
}

/**
 * Indexed by elevation, from 0 (no shadow) to 4.
 */
const ELEVATION_SHADOW = [
  'none',
  '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)',
  '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)',
  '0 3px 3px -2px rgba(0,0,0,.2), 0 3px 4px 0 rgba(0,0,0,.14), 0 1px 8px 0 rgba(0,0,0,.12)',
  '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)',
];

/**
 * Rounds first, then clamps to the table: 2.4 gives entry 2, 9 gives entry 4 and -1 gives entry 0.
 * A NaN finds no entry and falls back to 'none'.
 */
const shadowFor = (elevation: number) => ELEVATION_SHADOW[Math.max(0, Math.min(4, Math.round(elevation)))] ?? 'none';

/**
 * The toolkit button under the three spinnable kinds. While spinning it shows a spinner over its
 * invisible label (so it keeps its size), stays enabled-looking, tells assistive technology it is
 * busy, and ignores every press.
 */
export function SpinnableButton(props: SpinnableButtonProps) {
  const theme = useTheme();
  const { look, child, spinning, onPressed, visualDensity, tapTargetSize = 'padded' } = props;
  // The spinner scales with the label: a font size of 14 gives a side of 1.2 × 14 = 16.8, before
  // its padding of 8 on each side.
  const labelSize = theme.textTheme.labelLarge.fontSize ?? 14;
  const spinner = spinning ? (
    <TarvoColoredSpinner color={props.spinnerColor} size={1.2 * labelSize} padding={EdgeInsets.all(8)} decorative />
  ) : undefined;
  const disabled = onPressed === undefined;
  // React omits undefined entries, so a property not given stays unset on the element. It adds no
  // unit to custom properties, hence the explicit px: a density of -1 becomes -4px. The cast is
  // needed because `CSSProperties` does not know these names.
  const style = {
    '--button-background': props.backgroundColor,
    '--button-foreground': props.foregroundColor,
    '--button-overlay': props.overlayColor,
    '--button-shadow': look === 'elevated' ? shadowFor(props.elevation ?? 2) : undefined,
    '--button-density-x': `${(visualDensity?.horizontal ?? 0) * 4}px`,
    '--button-density-y': `${(visualDensity?.vertical ?? 0) * 4}px`,
    padding: props.padding === undefined ? undefined : EdgeInsets.css(props.padding),
  } as CSSProperties;
  const press = (event: MouseEvent) => {
    if (spinning) {
      event.preventDefault();
      return;
    }
    onPressed?.();
  };
  // Conditional entries are false when they don't apply and are filtered out before joining.
  const classes = [
    styles.button,
    styles[look],
    tapTargetSize === 'shrinkWrap' && styles.shrinkWrap,
    props.overlayColor !== undefined && styles.givenOverlay,
    spinning && styles.spinning,
  ];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      style={style}
      disabled={disabled}
      aria-busy={spinning || undefined}
      aria-label={props.semanticLabel}
      onClick={press}
    >
      <TarvoEclipsing child={<span className={styles.label}>{child}</span>} spinner={spinner} />
    </button>
  );
}
