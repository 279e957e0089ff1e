import type { ReactNode } from 'react';

export interface TarvoLinearGradientProps {
  /** Three colours, top to bottom. */
  readonly colors: readonly string[];
  readonly stops?: readonly number[];
  readonly children?: ReactNode;
}

/** A box painted with a vertical gradient through the colours at stops 1 %, 15 % and 100 %. */
export function TarvoLinearGradient({ colors, stops = [0.01, 0.15, 1], children }: TarvoLinearGradientProps) {
  const parts = colors.map((color, index) => `${color} ${(stops[index] ?? 1) * 100}%`);
  return <div style={{ backgroundImage: `linear-gradient(to bottom, ${parts.join(', ')})` }}>{children}</div>;
}
