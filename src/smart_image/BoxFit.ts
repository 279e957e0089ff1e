/** How an image fills its box: `object-fit` in CSS terms (`scaleDown` is `scale-down`). */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

/** The CSS `object-fit` of a fit. */
export function objectFitCss(fit: BoxFit | undefined): string | undefined {
  return fit === 'scaleDown' ? 'scale-down' : fit;
}

/** The CSS `mask-size` that draws a mask as the fit draws an image. */
export function maskSizeCss(fit: BoxFit | undefined): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'cover':
      return 'cover';
    case 'none':
      return 'auto';
    default:
      return 'contain';
  }
}
