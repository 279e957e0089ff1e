import { memo, useSyncExternalStore } from 'react';
import type { HeaderFooter } from '@/tarvo_core_models';
import type { HomeHeaderFooterRole } from './HomeHeaderFooterRole';
import { HomeHeaderFooterStripDelegate, type HomeHeaderFooterItemBuilder } from './HomeHeaderFooterStripDelegate';

export interface HomePersistentHeaderFootersSliverProps {
  /** For the caller's own use: every role looks the same. */
  readonly role: HomeHeaderFooterRole;
  readonly items: readonly HeaderFooter[];
  /** Width to height of the strip. */
  readonly aspectRatio: number;
  readonly itemBuilder: HomeHeaderFooterItemBuilder;
}

const subscribeToResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => window.innerWidth;

/** The strip drawn again only when its delegate says so. */
const Strip = memo(
  ({ delegate }: { readonly delegate: HomeHeaderFooterStripDelegate }) => <>{delegate.build()}</>,
  (before, after) => !after.delegate.shouldRebuild(before.delegate),
);

/**
 * A strip of header-footer items that scrolls with the page at a fixed height, the screen's width
 * divided by the aspect ratio: one page per item, as the item builder makes it.
 */
export function HomePersistentHeaderFootersSliver({
  items,
  aspectRatio,
  itemBuilder,
}: HomePersistentHeaderFootersSliverProps) {
  const width = useSyncExternalStore(subscribeToResize, screenWidth, () => 0);
  return <Strip delegate={new HomeHeaderFooterStripDelegate(width / aspectRatio, items, itemBuilder)} />;
}
