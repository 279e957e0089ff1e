/*
 * Draws a short text in a square of fixed size whose 50% radius makes it a circle.
 */
import { textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';

/** A round badge with a short text in capitals, centred (the bottom bar's item count). */
export function CircledText({
  text,
  backgroundColor = '#FFFFFF',
  textColor = '#000000',
  fontSize = 14,
  diameter = 24,
}: {
  readonly text: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /**
   * Takes the place of the size in the buttons text style, which gives the rest of the lettering.
   */
  readonly fontSize?: number;
  /**
   * Sets both width and height; the badge does not grow with its text.
   */
  readonly diameter?: number;
}) {
  return (
    <span
      style={{
        ...textStyleCss({ ...moTextStyles.buttons, fontSize, color: textColor }),
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: backgroundColor,
        lineHeight: 1,
      }}
    >
      {text.toUpperCase()}
    </span>
  );
}
