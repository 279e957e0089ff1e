/*
 * Presets `SpinnableButton` with the elevated look and a spinner colour taken from the theme, and
 * forwards everything else.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../theme';
import { useTheme } from '../theme';
import { SpinnableButton } from './SpinnableButton';
import type { TapTargetSize, VisualDensity } from './VisualDensity';

export interface TarvoSpinnableElevatedButtonProps {
  readonly child: ReactNode;
  readonly spinning: boolean;
  /**
   * Rounded and limited to 0 to 4 by `SpinnableButton` when it picks the shadow.
   */
  readonly elevation: number;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly visualDensity?: VisualDensity;
  readonly tapTargetSize?: TapTargetSize;
  readonly onPressed?: () => void;
  readonly semanticLabel?: string;
}

/** A filled (raised) button whose spinner is in the theme's on-primary colour. */
export function TarvoSpinnableElevatedButton(props: TarvoSpinnableElevatedButtonProps) {
  const theme = useTheme();
  // The presets stand before the spread, so a property of the same name in `props` would override
  // them; the props type declares neither.
  return <SpinnableButton look="elevated" spinnerColor={theme.colorScheme.onPrimary} {...props} />;
}
