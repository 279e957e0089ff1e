import { useState, type ReactNode } from 'react';
import type { HeaderFooter } from '@/tarvo_core_models';
import { HeaderFooterTile } from '../ui/HeaderFooterTile';
import { HorizontalPager } from '../ui/HorizontalPager';
import { useHomeLinkOpener } from './useHomeLinkOpener';

/** What the carousel's indicator is drawn from. */
export interface CarouselState {
  readonly items: readonly HeaderFooter[];
  /** The page shown. */
  readonly currentPage: number;
}

export interface TarvoHomeHeadersCarouselSliverProps {
  readonly items: readonly HeaderFooter[];
  /** Width to height of the pages. */
  readonly aspectRatio: number;
  readonly backgroundColor: string;
  readonly indicatorBuilder: (state: CarouselState) => ReactNode;
}

/**
 * The home page's top carousel: one page per item, snapping as it is swiped, and the indicator
 * under it. Each page is a tile whose picture and button open the item's "body" link (inert
 * without one; the button spins until the link has opened, and a failure shows in a message
 * bar). The page shown is kept when the items change.
 */
export function TarvoHomeHeadersCarouselSliver({
  items,
  aspectRatio,
  backgroundColor,
  indicatorBuilder,
}: TarvoHomeHeadersCarouselSliverProps) {
  const [currentPage, setCurrentPage] = useState(0);
  const open = useHomeLinkOpener();
  return (
    <section style={{ background: backgroundColor }}>
      <div style={{ aspectRatio }}>
        <HorizontalPager
          count={items.length}
          initialPage={currentPage}
          onPageChanged={setCurrentPage}
          page={(index) => {
            const item = items[index] as HeaderFooter;
            const link = item.mainLink;
            return (
              <HeaderFooterTile
                item={item}
                fit="cover"
                onTap={link === undefined ? undefined : () => void open(link)}
                onButton={link === undefined ? undefined : () => open(link)}
              />
            );
          }}
        />
      </div>
      {indicatorBuilder({ items, currentPage })}
    </section>
  );
}
