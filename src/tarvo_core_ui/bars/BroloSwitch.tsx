import { BrandColors, toggleableColor, useTheme } from '../theme';
import styles from './BroloSwitch.module.css';

export interface BroloSwitchProps {
  readonly value: boolean;
  readonly onToggle: (value: boolean) => void;
  /** The accessible name of the switch. */
  readonly label: string;
  readonly disabled?: boolean;
}

/**
 * The brand's on/off switch in a 64 × 32 box: on, a red track (grey while disabled) and a grey
 * knob; off, a grey track and a black knob.
 */
export function BroloSwitch({ value, onToggle, label, disabled = false }: BroloSwitchProps) {
  const theme = useTheme();
  const track = value ? toggleableColor(theme, { selected: true, disabled }) : BrandColors.borderGrey;
  const knob = value ? BrandColors.borderGrey : BrandColors.black;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={styles.box}
      onClick={() => onToggle(!value)}
    >
      <span className={styles.track} style={{ background: track }}>
        <span className={value ? `${styles.knob} ${styles.on}` : styles.knob} style={{ background: knob }} />
      </span>
    </button>
  );
}
