/*
 * Draws the frame around whatever control is passed as children. Colours, widths and padding from
 * the decoration go onto the box as custom properties and inline styles, while class names carry
 * the state, so the stylesheet can pick the border colour that fits. The control itself is
 * rendered untouched: the caller must give it controlId as its id for the label to work, and refer
 * to errorId only while there is an error text, because the paragraph with that id exists only
 * then.
 */
import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets, textStyleCss } from '../theme';
import type { InputDecoration } from './InputDecoration';
import styles from './InputDecorator.module.css';

export interface InputDecoratorProps {
  readonly decoration: InputDecoration;
  readonly enabled: boolean;
  /** The id of the control the label names. */
  readonly controlId: string;
  /** The id the error text gets, for the control's `aria-describedby`. */
  readonly errorId: string;
  /** Shows the hint in place of empty content (controls that are not text inputs). */
  readonly isEmpty?: boolean;
  readonly children: ReactNode;
}

/** Frames a control: the floating label in the border, the icons, the hint and the error text below. */
export function InputDecorator({
  decoration,
  enabled,
  controlId,
  errorId,
  isEmpty = false,
  children,
}: InputDecoratorProps) {
  const { border, errorText } = decoration;
  // Without a border the width and radius become 0px and the four border colours transparent, so
  // no variable is left unset. The cast is needed because CSSProperties does not know custom
  // properties.
  const vars = {
    '--field-border-width': `${border?.width ?? 0}px`,
    '--field-border-radius': `${border?.radius ?? 0}px`,
    '--field-border-enabled': border?.enabledColor ?? 'transparent',
    '--field-border-disabled': border?.disabledColor ?? 'transparent',
    '--field-border-focused': border?.focusedColor ?? 'transparent',
    '--field-border-error': border?.errorColor ?? 'transparent',
    '--field-error-color': decoration.errorColor,
    padding: EdgeInsets.css(decoration.contentPadding),
    background: decoration.fillColor,
  } as CSSProperties;
  // Entries that are false drop out in the join below: an enabled outline field without an error
  // gets the box class alone. Only undefined means no error, so an empty errorText still sets the
  // error class.
  const classes = [
    styles.box,
    border === undefined ? styles.borderless : border.kind === 'underline' && styles.underline,
    !enabled && styles.disabled,
    errorText !== undefined && styles.error,
  ];
  return (
    <div className={styles.decorator}>
      <div className={classes.filter(Boolean).join(' ')} style={vars}>
        {decoration.labelText !== undefined && (
          <label
            htmlFor={controlId}
            className={border?.kind === 'outline' ? styles.label : styles.labelAbove}
            style={textStyleCss(decoration.labelStyle ?? {})}
          >
            {decoration.labelText}
          </label>
        )}
        {decoration.prefixIcon !== undefined && (
          <span className={styles.icon} style={{ color: decoration.iconColor }}>
            {decoration.prefixIcon}
          </span>
        )}
        <div className={styles.content}>
          {children}
          {isEmpty && decoration.hintText !== undefined && (
            <span className={styles.hint} style={textStyleCss(decoration.hintStyle ?? {})} aria-hidden>
              {decoration.hintText}
            </span>
          )}
        </div>
        {decoration.suffixIcon !== undefined && (
          <span className={styles.icon} style={{ color: decoration.iconColor }}>
            {decoration.suffixIcon}
          </span>
        )}
      </div>
      {errorText !== undefined && (
        <p id={errorId} className={styles.errorText}>
          {errorText}
        </p>
      )}
    </div>
  );
}
