/** The brand's colours, as CSS colour texts. */
export const BrandColors = Object.freeze({
  /** Primary and secondary colour, selected controls, red titles. */
  red: '#F40027',
  /** App-bar backgrounds and dividers. */
  lightGrey: '#F1F1F1',
  /** Borders of fields and bars, disabled fills. */
  borderGrey: '#DDDDDD',
  /** Secondary texts. */
  textGrey: '#808080',
  white: '#FFFFFF',
  black: '#000000',
});
