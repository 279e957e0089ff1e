import type { CSSProperties, ReactNode } from 'react';
import styles from './TarvoHorizontalSelectorChoice.module.css';

export interface TarvoHorizontalSelectorChoiceProps {
  readonly selected: boolean;
  readonly label: ReactNode;
  readonly onPressed?: () => void;
  readonly underlineHeight: number;
  readonly underlineColor: string;
  /** The button's style for the selected flag. */
  readonly styleBuilder: (selected: boolean) => CSSProperties;
}

/** One choice: a text button filling its cell; the selected one is underlined across its whole width. */
export function TarvoHorizontalSelectorChoice({
  selected,
  label,
  onPressed,
  underlineHeight,
  underlineColor,
  styleBuilder,
}: TarvoHorizontalSelectorChoiceProps) {
  return (
    <div className={styles.choice}>
      <button
        type="button"
        className={styles.button}
        style={styleBuilder(selected)}
        aria-pressed={selected}
        disabled={onPressed === undefined}
        onClick={onPressed}
      >
        {label}
      </button>
      {selected && (
        <span className={styles.underline} style={{ height: underlineHeight, background: underlineColor }} />
      )}
    </div>
  );
}
