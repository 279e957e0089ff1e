/*
 * Wraps the kit's coloured spinner with the brand's default size and padding.
 */
import { EdgeInsets, TarvoColoredSpinner } from '@/tarvo_core_ui';

/**
 * The colour has no default; an omitted label or decorative flag goes on as undefined.
 */
export interface BroloSpinnerProps {
  readonly color: string;
  readonly padding?: EdgeInsets;
  readonly size?: number;
  readonly label?: string;
  readonly decorative?: boolean;
}

/** The brand's small spinner: 16 square, no padding. */
export function BroloSpinner({ color, padding = EdgeInsets.zero, size = 16, label, decorative }: BroloSpinnerProps) {
  return <TarvoColoredSpinner color={color} size={size} padding={padding} label={label} decorative={decorative} />;
}
