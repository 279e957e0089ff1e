import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from '../ui/BroloBorderedButton';
import { BroloSpinner } from '../ui/BroloSpinner';
import { BroloStackedWithSpinner } from '../ui/BroloStackedWithSpinner';

/**
 * The white brand button of the account dialogs: brand-red label and border 2 wide (grey when
 * disabled), a red 16-point spinner in place of its label while `spinning`.
 */
export function broloOutlinedButton(label: ReactNode, onPressed: (() => void) | undefined, spinning = false) {
  return (
    <BroloBorderedButton
      onPressed={onPressed}
      backgroundColor={BrandColors.white}
      disabledBackgroundColor={BrandColors.white}
      foregroundColor={BrandColors.red}
      disabledForegroundColor={BrandColors.borderGrey}
      borderColor={BrandColors.red}
      disabledBorderColor={BrandColors.borderGrey}
      borderWidth={2}
      labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.red }}
      padding={EdgeInsets.all(12)}
      cornerRadius={2}
      spinning={spinning}
      child={
        <BroloStackedWithSpinner
          spinning={spinning}
          spinner={<BroloSpinner color={BrandColors.red} decorative />}
          child={label}
        />
      }
    />
  );
}
