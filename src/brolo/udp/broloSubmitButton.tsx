import type { ReactNode } from 'react';
import { BrandColors } from '@/tarvo_core_ui';
import { BroloBorderedButton } from '../ui/BroloBorderedButton';
import { BroloSpinner } from '../ui/BroloSpinner';
import { BroloStackedWithSpinner } from '../ui/BroloStackedWithSpinner';

/**
 * The filled brand button that sends an account form: a white 16-point spinner in place of its
 * label while `spinning`, when it also ignores presses; disabled without `onPressed`.
 */
export function broloSubmitButton(label: ReactNode, onPressed: (() => void) | undefined, spinning: boolean) {
  return BroloBorderedButton.filled(
    <BroloStackedWithSpinner
      spinning={spinning}
      spinner={<BroloSpinner color={BrandColors.white} decorative />}
      child={label}
    />,
    onPressed,
    { spinning },
  );
}
