import type { CSSProperties, ReactNode } from 'react';
import styles from './ProductsSelectableButton.module.css';

export interface ProductsSelectableButtonProps {
  readonly child: ReactNode;
  readonly onTap: () => void;
  readonly textStyle: CSSProperties;
  /** The border and the fill. */
  readonly decoration: CSSProperties;
  readonly selected: boolean;
}

/** A chip of the sub-category row: its label centred in its decoration, a press ripple on tap. */
export function ProductsSelectableButton({
  child,
  onTap,
  textStyle,
  decoration,
  selected,
}: ProductsSelectableButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ ...decoration, ...textStyle }}
      aria-pressed={selected}
      onClick={onTap}
    >
      {child}
    </button>
  );
}
