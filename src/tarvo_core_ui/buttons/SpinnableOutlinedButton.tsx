import type { ReactNode } from 'react';
import { useTheme, type EdgeInsets } from '../theme';
import { SpinnableButton } from './SpinnableButton';
import type { TapTargetSize, VisualDensity } from './VisualDensity';

export interface SpinnableTextualButtonProps {
  readonly child: ReactNode;
  readonly spinning: boolean;
  readonly onPressed?: () => void;
  readonly padding?: EdgeInsets;
  readonly foregroundColor?: string;
  /** When given, the overlay of every state (hover, focus, press). */
  readonly overlayColor?: string;
  readonly backgroundColor?: string;
  readonly visualDensity?: VisualDensity;
  readonly tapTargetSize?: TapTargetSize;
  readonly semanticLabel?: string;
}

/** An outlined button: its border and spinner are in its foreground colour (the theme's primary colour when absent). */
export function SpinnableOutlinedButton(props: SpinnableTextualButtonProps) {
  const theme = useTheme();
  const foreground = props.foregroundColor ?? theme.colorScheme.primary;
  return <SpinnableButton look="outlined" {...props} foregroundColor={foreground} spinnerColor={foreground} />;
}
