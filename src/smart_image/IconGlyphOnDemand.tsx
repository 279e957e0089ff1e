import { lazy, Suspense } from 'react';
import { pageFirstPictures } from './firstPictures';
import type { IconGlyphProps } from './IconGlyph';

/** The square an icon takes while its code loads, and for good if that code cannot be loaded. */
function EmptyGlyph({ size }: IconGlyphProps) {
  return <span style={{ display: 'inline-block', width: size, height: size }} aria-hidden />;
}

const LoadedGlyph = lazy(() =>
  // The icons' code and font wait for the page's first pictures, which they would slow down.
  pageFirstPictures()
    .shown()
    .then(() => import('./IconGlyph'))
    .then(
      (module) => ({ default: module.IconGlyph }),
      () => ({ default: EmptyGlyph }),
    ),
);

/**
 * `IconGlyph` with its code (and the icon name tables and font) loaded the first time an icon is
 * drawn, once the page's first pictures have shown; an empty square of its size meanwhile, as for
 * a name that names no icon.
 */
export function IconGlyphOnDemand(props: IconGlyphProps) {
  return (
    <Suspense fallback={<EmptyGlyph {...props} />}>
      <LoadedGlyph {...props} />
    </Suspense>
  );
}
