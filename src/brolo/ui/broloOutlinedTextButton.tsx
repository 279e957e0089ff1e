import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from './BroloBorderedButton';

/** A stretched button's text stays centred, as a button's label does. */
const CENTRED = { display: 'block', textAlign: 'center' } as const;

/**
 * The brand's outlined button: white, its label and 2-wide border in `color` (black unless
 * given), light grey when disabled; condensed bold 16-point label, padding 12; `stretch` fills
 * its box.
 */
export function broloOutlinedTextButton(
  child: ReactNode,
  onPressed: (() => void) | undefined,
  { color = BrandColors.black, stretch }: { readonly color?: string; readonly stretch?: boolean } = {},
): ReactNode {
  return (
    <BroloBorderedButton
      onPressed={onPressed}
      backgroundColor={BrandColors.white}
      disabledBackgroundColor={BrandColors.white}
      foregroundColor={color}
      disabledForegroundColor={BrandColors.borderGrey}
      borderColor={color}
      disabledBorderColor={BrandColors.borderGrey}
      borderWidth={2}
      labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color }}
      padding={EdgeInsets.all(12)}
      cornerRadius={2}
      stretch={stretch}
      child={stretch === true ? <span style={CENTRED}>{child}</span> : child}
    />
  );
}
