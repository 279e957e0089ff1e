import { lazy, Suspense } from 'react';
import type { IconGlyphProps } from './IconGlyph';

/** The square an icon takes while its code loads, and for good if that code cannot be loaded. */
function EmptyGlyph({ size }: IconGlyphProps) {
  return <span style={{ display: 'inline-block', width: size, height: size }} aria-hidden />;
}

const LoadedGlyph = lazy(() =>
  import('./IconGlyph').then(
    (module) => ({ default: module.IconGlyph }),
    () => ({ default: EmptyGlyph }),
  ),
);

/**
 * `IconGlyph` with its code (and the icon name tables) loaded the first time an icon is drawn; an
 * empty square of its size meanwhile, as for a name that names no icon.
 */
export function IconGlyphOnDemand(props: IconGlyphProps) {
  return (
    <Suspense fallback={<EmptyGlyph {...props} />}>
      <LoadedGlyph {...props} />
    </Suspense>
  );
}
