import { BrandColors } from '../theme';

/** The colours of the brand's date picker: brand red header and selection, white text on it. */
export const datePickerColors = Object.freeze({
  primary: BrandColors.red,
  onPrimary: BrandColors.white,
});
