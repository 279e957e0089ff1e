import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { BrandColors, EdgeInsets, textStyleCss, type TextStyle } from '@/tarvo_core_ui';
import styles from './BroloBorderedButton.module.css';

export interface BroloBorderedButtonProps {
  /** Absent: the button is disabled and shows the disabled colours. */
  readonly onPressed?: () => void;
  readonly child: ReactNode;
  readonly backgroundColor: string;
  readonly disabledBackgroundColor: string;
  readonly foregroundColor: string;
  readonly disabledForegroundColor: string;
  readonly borderColor: string;
  readonly disabledBorderColor: string;
  /** 0 is a hairline. */
  readonly borderWidth: number;
  readonly labelStyle: TextStyle;
  readonly padding: EdgeInsets;
  readonly cornerRadius: number;
  /** While true the button ignores presses and tells assistive technology it is busy. */
  readonly spinning?: boolean;
  readonly semanticLabel?: string;
  /** Fills its box, the child laid out in the whole inner area (a tile): its text may then wrap. */
  readonly stretch?: boolean;
}

export interface BroloFilledButtonOptions {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly foregroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly spinning?: boolean;
  readonly semanticLabel?: string;
}

/** The label style of the brand's buttons: condensed 16, bold, spaced. */
export const BROLO_BUTTON_LABEL_STYLE: TextStyle = Object.freeze({
  fontFamily: 'Barlow Condensed',
  fontSize: 16,
  fontWeight: 700,
  letterSpacing: 1.6,
  lineHeight: 1.2,
});

/** The brand's button: an outlined button with corner radius 2 and one-line labels. */
export function BroloBorderedButton(props: BroloBorderedButtonProps) {
  const { onPressed, child, spinning = false, stretch = false } = props;
  const disabled = onPressed === undefined;
  const border = props.borderWidth === 0 ? '1px' : `${props.borderWidth}px`;
  const style = {
    ...textStyleCss({ ...props.labelStyle, color: undefined }),
    '--brolo-button-background': disabled ? props.disabledBackgroundColor : props.backgroundColor,
    '--brolo-button-foreground': disabled ? props.disabledForegroundColor : props.foregroundColor,
    '--brolo-button-border': disabled ? props.disabledBorderColor : props.borderColor,
    '--brolo-button-border-width': border,
    borderRadius: props.cornerRadius,
    padding: EdgeInsets.css(props.padding),
  } as CSSProperties;
  const press = (event: MouseEvent) => {
    if (spinning) {
      event.preventDefault();
      return;
    }
    onPressed?.();
  };
  return (
    <button
      type="button"
      className={[styles.button, spinning ? styles.spinning : '', stretch ? styles.stretch : ''].join(' ')}
      style={style}
      disabled={disabled}
      aria-busy={spinning || undefined}
      aria-label={props.semanticLabel}
      onClick={press}
    >
      <span className={styles.label}>{child}</span>
    </button>
  );
}

/**
 * A filled brand button: red (or the given background) with a border of the same colour, white
 * label, light grey when disabled (the given border colour stays), padding 12.
 */
BroloBorderedButton.filled = function filled(
  child: ReactNode,
  onPressed: (() => void) | undefined,
  options: BroloFilledButtonOptions = {},
) {
  const foreground = options.foregroundColor ?? BrandColors.white;
  return (
    <BroloBorderedButton
      onPressed={onPressed}
      backgroundColor={options.backgroundColor ?? BrandColors.red}
      disabledBackgroundColor={BrandColors.borderGrey}
      foregroundColor={foreground}
      disabledForegroundColor={BrandColors.white}
      borderColor={options.borderColor ?? BrandColors.red}
      disabledBorderColor={options.borderColor ?? BrandColors.borderGrey}
      borderWidth={0}
      labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: foreground }}
      padding={options.padding ?? EdgeInsets.all(12)}
      cornerRadius={2}
      spinning={options.spinning}
      semanticLabel={options.semanticLabel}
      child={child}
    />
  );
};
