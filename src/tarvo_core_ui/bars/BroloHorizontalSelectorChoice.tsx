/*
 * Gives the generic choice the brand's font, colours and underline, and passes selection, label
 * and press handler through. It keeps no state, so the caller decides which choice is selected and
 * must update `selected` after a press.
 */
import type { ReactNode } from 'react';
import { BrandColors } from '../theme';
import { TarvoHorizontalSelectorChoice } from './TarvoHorizontalSelectorChoice';

export interface BroloHorizontalSelectorChoiceProps {
  readonly selected: boolean;
  readonly label: ReactNode;
  /**
   * Without it the choice's button is disabled.
   */
  readonly onPressed?: () => void;
  /**
   * In pixels; drawn only while the choice is selected.
   */
  readonly underlineHeight?: number;
}

/** A choice of the brand's selector: condensed bold label, red and underlined when selected. */
export function BroloHorizontalSelectorChoice({
  selected,
  label,
  onPressed,
  underlineHeight = 2,
}: BroloHorizontalSelectorChoiceProps) {
  return (
    <TarvoHorizontalSelectorChoice
      selected={selected}
      label={label}
      onPressed={onPressed}
      underlineHeight={underlineHeight}
      underlineColor={BrandColors.red}
      styleBuilder={(isSelected) => ({
        font: '700 16px/1.2 "Barlow Condensed", sans-serif',
        letterSpacing: '1.6px',
        color: isSelected ? BrandColors.red : BrandColors.black,
        alignItems: 'flex-end',
        justifyContent: 'center',
      })}
    />
  );
}
