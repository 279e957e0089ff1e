import { useRef } from 'react';
import type { BouncyHeaderDelegate } from './BouncyHeaderDelegate';
import styles from './SliverPersistentHeader.module.css';
import { useScrollOffset } from './useScrollOffset';

/** A header pinned at the top of its scrolling area, shrinking from the delegate's max to its min extent. */
export function SliverPersistentHeader({ delegate }: { delegate: BouncyHeaderDelegate }) {
  const ref = useRef<HTMLDivElement>(null);
  const offset = useScrollOffset(ref);
  const range = Math.max(0, delegate.maxExtent - delegate.minExtent);
  const shrinkOffset = Math.min(range, Math.max(0, offset));
  const height = delegate.maxExtent - shrinkOffset;
  return (
    <>
      <div ref={ref} className={styles.header} style={{ height, marginBottom: -height }}>
        {delegate.build(shrinkOffset)}
      </div>
      <div style={{ height: delegate.maxExtent }} aria-hidden />
    </>
  );
}
