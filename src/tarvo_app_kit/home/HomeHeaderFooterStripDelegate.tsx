import type { ReactNode } from 'react';
import { BouncyHeaderDelegate } from '@/tarvo_core_ui';
import type { HeaderFooter } from '@/tarvo_core_models';
import { HorizontalPager } from '../ui/HorizontalPager';

/** Builds the strip's page of one item. */
export type HomeHeaderFooterItemBuilder = (item: HeaderFooter, index: number) => ReactNode;

/** The persistent strip's content at its fixed height: one page per item, on the scaffold's colour. */
export class HomeHeaderFooterStripDelegate extends BouncyHeaderDelegate {
  constructor(
    height: number,
    readonly items: readonly HeaderFooter[],
    readonly itemBuilder: HomeHeaderFooterItemBuilder,
  ) {
    super(height);
  }

  get minExtent(): number {
    return this.height;
  }

  get maxExtent(): number {
    return this.height;
  }

  build(): ReactNode {
    const { items, itemBuilder } = this;
    return (
      <div style={{ height: this.height, background: 'var(--tarvo-scaffold-background)' }}>
        <HorizontalPager count={items.length} page={(index) => itemBuilder(items[index] as HeaderFooter, index)} />
      </div>
    );
  }

  /** Also when the items are another list. */
  override shouldRebuild(old: HomeHeaderFooterStripDelegate): boolean {
    return old.height !== this.height || old.items !== this.items;
  }
}
