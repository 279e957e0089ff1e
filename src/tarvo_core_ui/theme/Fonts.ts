/** The font families of the look: condensed for titles, labels and buttons, sans for body text. */
export const Fonts = Object.freeze({
  condensed: 'Barlow Condensed',
  body: 'Fira Sans',
});
