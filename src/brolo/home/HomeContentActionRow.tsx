import type { ReactNode } from 'react';
import { BrandColors, textStyleCss, useTheme } from '@/tarvo_core_ui';
import { BROLO_BUTTON_LABEL_STYLE } from '../ui/BroloBorderedButton';
import { ChevronRightIcon } from './HomeIcons';

/** The look of a home header's action: its title in the condensed button style, then a chevron. */
export function HomeContentActionRow({ title }: { readonly title: ReactNode }) {
  const theme = useTheme();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span style={textStyleCss({ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black })}>{title}</span>
      <ChevronRightIcon size={16} color={theme.colorScheme.secondary} />
    </span>
  );
}
