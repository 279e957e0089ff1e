import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets, Fonts, type ThemeData } from '../theme';
import type { InputDecoration } from './InputDecoration';

export interface BroloInputDecorationOptions {
  readonly borderThickness?: number;
  readonly enabledBorderColor?: string;
  readonly errorText?: string;
  readonly labelText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

const FIELD_TEXT = { fontFamily: Fonts.body, fontSize: 16, fontWeight: 400, letterSpacing: 0.48, lineHeight: 1.3 };

/** The brand's field frame. */
export const BroloInputDecoration = Object.freeze({
  /**
   * An outlined frame with corner radius 2: the enabled colour (light grey) normally, lighter when
   * disabled, the secondary colour when focused, the error colour in error; the black label always
   * floats above; a grey one-line hint; white fill; padding 16 · 20 · 8 · 20 (start, top, end, bottom).
   */
  forField(theme: ThemeData, hintText: string | undefined, options: BroloInputDecorationOptions = {}): InputDecoration {
    const { borderThickness = 2, enabledBorderColor = BrandColors.borderGrey } = options;
    return {
      labelText: options.labelText,
      hintText,
      errorText: options.errorText,
      prefixIcon: options.prefixIcon,
      suffixIcon: options.suffixIcon,
      labelStyle: { ...FIELD_TEXT, color: BrandColors.black },
      hintStyle: { ...FIELD_TEXT, color: BrandColors.textGrey },
      iconColor: theme.textTheme.bodyMedium.color,
      border: {
        kind: 'outline',
        radius: 2,
        width: borderThickness,
        enabledColor: enabledBorderColor,
        disabledColor: BrandColors.lightGrey,
        focusedColor: theme.colorScheme.secondary,
        errorColor: theme.colorScheme.error,
      },
      contentPadding: EdgeInsets.only({ left: 16, top: 20, right: 8, bottom: 20 }),
      fillColor: BrandColors.white,
      errorColor: theme.colorScheme.error,
    };
  },
});
