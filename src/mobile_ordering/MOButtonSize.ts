import { enumeration } from '@/mobile_ordering_base';

/** The sizes of `MOButton`, in their fixed order; `MOButtonSizeDict` gives each one's look by position. */
export const MOButtonSize = enumeration(['LARGE', 'LARGE_TEXT_SMALL', 'NORMAL', 'SMALL', 'SMALL_TEXT_LARGE']);
export type MOButtonSize = (typeof MOButtonSize.values)[number];

/** A size's height and, for two of them, a font size in place of the button style's 16. */
export interface MOButtonLook {
  readonly height: number;
  readonly fontSize?: number;
}

/** The looks by position of the size in `MOButtonSize`. */
const LOOKS: readonly MOButtonLook[] = [
  { height: 46 },
  { height: 46, fontSize: 15 },
  { height: 40 },
  { height: 34 },
  { height: 34, fontSize: 20 },
];

export const MOButtonSizeDict = {
  /** The look of `size`, by its position among the sizes. */
  dict(size: MOButtonSize): MOButtonLook {
    return LOOKS[MOButtonSize.values.indexOf(size)] ?? { height: 46 };
  },
};
