import { useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useMounted } from '@/toolkit/lifecycle';
import { textStyleCss } from '@/tarvo_core_ui';
import { MOButtonSize, MOButtonSizeDict } from './MOButtonSize';
import styles from './MOButton.module.css';
import { MoButtonType } from './MoButtonType';
import { MOProgressIndicator } from './MOProgressIndicator';
import { moTextStyles } from './moTextStyles';

export interface MOButtonProps {
  readonly label: string;
  /** Run on a tap while the button is enabled and idle; a promise keeps the button busy until it settles. */
  readonly action: () => unknown;
  /** The fill of the `Outlined` kind; transparent unless given. */
  readonly backgroundColor?: string;
  readonly buttonType?: MoButtonType;
  /** The fill of `Elevated`, the frame and text of the other kinds. */
  readonly color?: string;
  /** Used instead of `color` while not enabled (the button then keeps its full opacity). */
  readonly disabledColor?: string;
  readonly enabled?: boolean;
  readonly maxLines?: number;
  readonly prefixIcon?: ReactNode;
  readonly size?: MOButtonSize;
  /** Accepted for the callers' sake: the label is shown in capitals in every case. */
  readonly toUppercase?: boolean;
  /** The button element, for a caller that presses it from code. */
  readonly buttonRef?: Ref<HTMLButtonElement>;
}

const RED = '#F40027';
const WHITE = '#FFFFFF';

/**
 * The engine's button: filled, framed or an underlined text. While its action runs it shows a
 * spinner in place of the label and ignores taps; an error of the action is dropped (the action
 * reports what it needs to), and the button is idle again.
 */
export function MOButton({
  label,
  action,
  backgroundColor = 'transparent',
  buttonType = MoButtonType.Elevated,
  color = RED,
  disabledColor,
  enabled = true,
  maxLines = 1,
  prefixIcon,
  size = MOButtonSize.LARGE_TEXT_SMALL,
  buttonRef,
}: MOButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const look = MOButtonSizeDict.dict(size);
  const effective = enabled ? color : (disabledColor ?? color);
  const opacity = enabled || disabledColor !== undefined ? 1 : 0.3;

  const doTask = async () => {
    if (!enabled || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // The action shows its own failure.
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const labelStyle: CSSProperties = {
    ...textStyleCss(moTextStyles.buttons),
    color: buttonType === MoButtonType.Elevated ? WHITE : effective,
    ...(look.fontSize === undefined ? {} : { fontSize: `${look.fontSize}px` }),
    WebkitLineClamp: maxLines,
  };
  const kindClass = {
    [MoButtonType.Elevated]: styles.elevated,
    [MoButtonType.Outlined]: styles.outlined,
    [MoButtonType.TextNoButton]: styles.text,
  }[buttonType];
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`${styles.button} ${kindClass}`}
      style={
        {
          height: look.height,
          opacity,
          '--mo-button-color': effective,
          '--mo-button-background': buttonType === MoButtonType.Outlined ? backgroundColor : undefined,
        } as CSSProperties
      }
      aria-disabled={!enabled || undefined}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={() => void doTask()}
    >
      <span key={busy ? 'busy' : 'idle'} className={styles.switcher}>
        {busy ? (
          <MOProgressIndicator color={buttonType === MoButtonType.Elevated ? WHITE : RED} />
        ) : (
          <span className={styles.content}>
            {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
            <span className={styles.label} style={labelStyle}>
              {label.toUpperCase()}
            </span>
          </span>
        )}
      </span>
    </button>
  );
}
