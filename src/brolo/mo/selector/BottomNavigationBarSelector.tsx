import type { MOCartElement } from '@/mobile_ordering_base';
import { formattedCurrecy, moTextStyles, useMOContext } from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import { Hero } from '@/toolkit/navigation';
import type { BarStatus } from './BarStatus';
import styles from './BottomNavigationBarSelector.module.css';

export interface BottomNavigationBarSelectorProps {
  readonly enabled: boolean;
  readonly status: BarStatus;
  /** The lines whose totals the bar adds up. */
  readonly lines: readonly MOCartElement[];
  /** Run on every tap, enabled or not: the owner tests its own condition. */
  readonly onPressed: () => void;
}

/** The selector's bottom bar: what a press does and the total of the lines, in the status's colour, grey while not enabled. */
export function BottomNavigationBarSelector({ enabled, status, lines, onPressed }: BottomNavigationBarSelectorProps) {
  const dictionary = useMOContext().dict;
  const total = lines.reduce((sum, line) => sum + (line.price.total ?? 0), 0);
  const text = { ...textStyleCss(moTextStyles.title), color: '#FFFFFF' };
  return (
    <button
      type="button"
      className={styles.bar}
      style={{ background: enabled ? status.color : '#DDDDDD' }}
      aria-disabled={!enabled}
      onClick={onPressed}
    >
      <span className={styles.title} style={{ ...text, fontSize: undefined }}>
        {status.title(dictionary).toUpperCase()}
      </span>
      <span className={styles.total}>
        <Hero tag="cartPrice">
          <span style={text}>{formattedCurrecy(total).toUpperCase()}</span>
        </Hero>
      </span>
    </button>
  );
}
