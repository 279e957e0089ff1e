import type { ReactNode } from 'react';
import { BrandColors, type EdgeInsets, type TextStyle } from '@/tarvo_core_ui';
import { BroloBorderedButton } from './BroloBorderedButton';

export interface BroloTileButtonProps {
  /** Absent: the tile is disabled, its text grey. */
  readonly onPressed?: () => void;
  readonly child: ReactNode;
  readonly labelStyle: TextStyle;
  readonly padding: EdgeInsets;
  readonly semanticLabel?: string;
  readonly stretch?: boolean;
  /** While true the tile ignores presses and tells assistive technology it is busy. */
  readonly spinning?: boolean;
}

/** The brand's tile: a white button with black text and a light grey border of 2, corner radius 2. */
export function BroloTileButton({
  onPressed,
  child,
  labelStyle,
  padding,
  semanticLabel,
  stretch,
  spinning,
}: BroloTileButtonProps) {
  return (
    <BroloBorderedButton
      stretch={stretch}
      spinning={spinning}
      onPressed={onPressed}
      semanticLabel={semanticLabel}
      backgroundColor={BrandColors.white}
      disabledBackgroundColor={BrandColors.white}
      foregroundColor={BrandColors.black}
      disabledForegroundColor={BrandColors.textGrey}
      borderColor={BrandColors.borderGrey}
      disabledBorderColor={BrandColors.borderGrey}
      borderWidth={2}
      labelStyle={labelStyle}
      padding={padding}
      cornerRadius={2}
      child={child}
    />
  );
}
