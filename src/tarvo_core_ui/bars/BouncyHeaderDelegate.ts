import type { ReactNode } from 'react';

/**
 * The base of the fixed-height headers pinned at the top of a scrolling area
 * (`SliverPersistentHeader`). Subclasses give the extents and the content.
 */
export abstract class BouncyHeaderDelegate {
  constructor(readonly height: number) {}

  /** The height when scrolled away as far as it goes. */
  abstract get minExtent(): number;
  /** The height at rest. */
  abstract get maxExtent(): number;
  /** The content, given how far the area has scrolled under it (0..maxExtent − minExtent). */
  abstract build(shrinkOffset: number): ReactNode;

  /** Whether a header that had `old` must be drawn again: exactly when the heights differ. */
  shouldRebuild(old: BouncyHeaderDelegate): boolean {
    return old.height !== this.height;
  }
}
