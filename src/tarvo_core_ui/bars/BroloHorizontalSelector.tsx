import type { ReactNode } from 'react';
import { BrandColors } from '../theme';
import { TarvoHorizontalSelector } from './TarvoHorizontalSelector';

/** The brand's selector: white, 60 high, choices 40 high at the bottom, over a grey border. */
export function BroloHorizontalSelector({ choices, label }: { choices: readonly ReactNode[]; label?: string }) {
  return (
    <TarvoHorizontalSelector
      backgroundColor={BrandColors.white}
      height={60}
      choicesHeight={40}
      border={{ bottom: `1px solid ${BrandColors.borderGrey}` }}
      alignment="flex-end"
      choices={choices}
      label={label}
    />
  );
}
