import { enumeration } from '@/mobile_ordering_base';

/** The sizes of an order's status text; the pages use `MEDIUM`. */
export const MOOrderTextSize = enumeration(['MEDIUM', 'LARGE', 'SMALL']);
export type MOOrderTextSize = (typeof MOOrderTextSize.values)[number];

/** The font size of a status text by the position of its size: the first 18, the second 24, any later 13. */
export function moOrderTextFontSize(size: MOOrderTextSize): number {
  const position = MOOrderTextSize.values.indexOf(size);
  if (position === 0) return 18;
  if (position === 1) return 24;
  return 13;
}

/** "MOOrderTextSize." and the member's name. */
export const moOrderTextSizeDescription = (size: MOOrderTextSize): string => `MOOrderTextSize.${size}`;
