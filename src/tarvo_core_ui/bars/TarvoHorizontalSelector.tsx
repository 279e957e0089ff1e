import type { CSSProperties, ReactNode } from 'react';
import styles from './TarvoHorizontalSelector.module.css';

export interface TarvoHorizontalSelectorProps {
  readonly backgroundColor: string;
  readonly height: number;
  /** The height of the strip of choices. */
  readonly choicesHeight: number;
  /** The CSS border of the box, as `border-bottom: 1px solid #ddd` would write it. */
  readonly border?: { readonly bottom?: string; readonly top?: string };
  /** Where the strip sits in the box (CSS `align-items`). */
  readonly alignment?: 'flex-start' | 'center' | 'flex-end';
  readonly choices: readonly ReactNode[];
  /** The accessible name of the group of choices. */
  readonly label?: string;
}

/** A row of equal-width choices in a strip of its own height, inside a box. */
export function TarvoHorizontalSelector({
  backgroundColor,
  height,
  choicesHeight,
  border,
  alignment = 'flex-end',
  choices,
  label,
}: TarvoHorizontalSelectorProps) {
  const box: CSSProperties = {
    background: backgroundColor,
    height,
    alignItems: alignment,
    borderBottom: border?.bottom,
    borderTop: border?.top,
  };
  return (
    <div className={styles.box} style={box} role="group" aria-label={label}>
      <div className={styles.strip} style={{ height: choicesHeight }}>
        {choices.map((choice, index) => (
          <div key={index} className={styles.cell}>
            {choice}
          </div>
        ))}
      </div>
    </div>
  );
}
