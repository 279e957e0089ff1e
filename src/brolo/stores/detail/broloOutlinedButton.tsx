/*
 * Gives the brand's bordered button its outlined look, as a plain function that calls no hooks. A
 * border width of 0 also turns both border colours transparent, which the favourite button uses;
 * the phone button keeps the default of 2.
 */
import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from '../../ui/BroloBorderedButton';

/** The store page's outlined button: white, black label and border (light grey when disabled). */
export function broloOutlinedButton(child: ReactNode, onPressed: (() => void) | undefined, borderWidth = 2): ReactNode {
  // In the label style the colour comes after the spread, so black wins over a colour set in the
  // shared style.
  return (
    <BroloBorderedButton
      onPressed={onPressed}
      backgroundColor={BrandColors.white}
      disabledBackgroundColor={BrandColors.white}
      foregroundColor={BrandColors.black}
      disabledForegroundColor={BrandColors.borderGrey}
      borderColor={borderWidth === 0 ? 'transparent' : BrandColors.black}
      disabledBorderColor={borderWidth === 0 ? 'transparent' : BrandColors.borderGrey}
      borderWidth={borderWidth}
      labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
      padding={EdgeInsets.all(12)}
      cornerRadius={2}
      child={child}
    />
  );
}
