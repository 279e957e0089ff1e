import type { ReactNode } from 'react';
import type { EdgeInsets } from '../theme';
import type { TarvoButtonKind } from './TarvoButtonKind';
import type { TapTargetSize, VisualDensity } from './VisualDensity';

/** What a screen hands to the app delegate's button factory. */
export interface TarvoButtonArguments {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  /** The label. */
  readonly child: ReactNode;
  /** While true, a spinner shows in place of the label, the size stays and taps are ignored. */
  readonly spinning: boolean;
  readonly kind: TarvoButtonKind;
  /** Every caller passes 2. */
  readonly elevation: number;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly overlayColor?: string;
  readonly padding?: EdgeInsets;
  readonly visualDensity?: VisualDensity;
  readonly tapTargetSize?: TapTargetSize;
  /** The accessible name, for a label without text (an icon). */
  readonly semanticLabel?: string;
}
