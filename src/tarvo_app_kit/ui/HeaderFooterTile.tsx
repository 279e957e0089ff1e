import { useState } from 'react';
import type { BoxFit } from '@/smart_image';
import { useTheme, type TextStyle } from '@/tarvo_core_ui';
import type { HeaderFooter } from '@/tarvo_core_models';
import { HeaderFooterTile as CoreHeaderFooterTile } from '@/tarvo_header_footer';
import { useMounted } from '@/toolkit/lifecycle';

export interface BusyHeaderFooterTileProps {
  readonly item: HeaderFooter;
  /** The picture's tap; none leaves the picture inert. */
  readonly onTap?: () => void;
  /** The button's press; the button spins until it completes, ignoring presses meanwhile. */
  readonly onButton?: () => Promise<unknown>;
  readonly backgroundColor?: string;
  readonly titleStyle?: TextStyle;
  readonly fit?: BoxFit;
}

/**
 * The header-footer tile of the app's strips: the core tile over the scaffold's colour, whose
 * button shows a spinner while its action runs. Without an action the button does nothing.
 */
export function HeaderFooterTile({
  item,
  onTap,
  onButton,
  backgroundColor,
  titleStyle,
  fit,
}: BusyHeaderFooterTileProps) {
  const theme = useTheme();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (onButton === undefined) return;
    setBusy(true);
    try {
      await onButton();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <CoreHeaderFooterTile
      item={item}
      onTap={onTap}
      onButton={() => void press()}
      backgroundColor={backgroundColor}
      pictureBackgroundColor={theme.scaffoldBackground}
      titleStyle={titleStyle}
      busy={busy}
      fit={fit ?? 'cover'}
    />
  );
}
