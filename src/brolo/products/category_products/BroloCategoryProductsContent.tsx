/*
 * Sorts the products into groups once, then draws two views over one shared controller: a strip of
 * group buttons and a scrolling list. A tap on a button asks the controller to scroll the list. In
 * the other direction the list feeds its positions to the controller, whose callback fires a
 * notifier that renders this component again, so the highlight follows the reading. A tap on a
 * product opens its detail through the root navigator.
 */
import { useState } from 'react';
import { ProductDetailArguments, type Product, type ProductCategory } from '@/tarvo_app_kit';
import {
  BrandColors,
  EdgeInsets,
  ScrollablePositionedList,
  TarvoGroupedListController,
  TarvoSmartImage,
} from '@/tarvo_core_ui';
import { Hero, useRootNavigator } from '@/toolkit/navigation';
import { ChangeNotifier, useListenable } from '@/toolkit/notifier';
import { BroloCouponExtras } from '../../coupons/BroloCouponExtras';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from '../../ui';
import { BroloProductHeroTag } from '../BroloProductHeroTag';
import { BroloCategoryProductTile } from './BroloCategoryProductTile';
import styles from './BroloCategoryProductsContent.module.css';
import { groupedCategoryProducts } from './groupedCategoryProducts';

export interface BroloCategoryProductsContentProps {
  /** The category's children, sorted by order. */
  readonly subcategories: readonly ProductCategory[];
  /** The category's products, sorted by position. */
  readonly products: readonly Product[];
  /**
   * Pixels on each side of the list; the bottom edge adds the device's safe-area inset to it.
   */
  readonly padding?: number;
  readonly separatorHeight?: number;
  /**
   * Pixels of height of the button strip, which is drawn only from two sub-categories up.
   */
  readonly tabsHeight?: number;
}

/**
 * A category's products grouped by sub-category, with a strip of group buttons: a button scrolls
 * its group's first product to the top, and the group being read is highlighted. The grouping is
 * made at the first build and kept while the content is shown.
 */
export function BroloCategoryProductsContent({
  subcategories,
  products,
  padding = 16,
  separatorHeight = 8,
  tabsHeight = 64,
}: BroloCategoryProductsContentProps) {
  const root = useRootNavigator();
  // The grouping of the first build, kept while the content is shown; a new current group rebuilds the strip.
  const [{ controller, groupChanges }] = useState(() => {
    // The notifier must exist before the controller, whose callback closes over it. Both sit in
    // one state value made by an initializer function, so they are created together, keep their
    // identity over renders, and the sorting does not run again on each render. Later products
    // passed as props therefore do not reach the list: showing another set takes a new mount, for
    // example through a different key.
    const changes = new ChangeNotifier();
    return {
      groupChanges: changes,
      controller: new TarvoGroupedListController<ProductCategory, Product>(
        groupedCategoryProducts(subcategories, products),
        () => changes.notifyListeners(),
      ),
    };
  });
  // The controller stays the same object when its current group changes, so React sees no new
  // state. This subscription is what causes the render that moves the highlight.
  useListenable(groupChanges);
  const highlighted = controller.currentGroup;
  const { items, groups } = controller;

  // The product travels with its id, so the detail page receives it at once and need not start
  // from the id alone.
  const open = (product: Product) => void root.pushNamed('product', new ProductDetailArguments(product.id, product));

  return (
    <div className={styles.content}>
      {subcategories.length >= 2 && (
        <div className={styles.strip} style={{ height: tabsHeight }} role="group">
          {groups.map((group) => {
            // Compared by identity, so the highlight needs the very object the controller holds.
            // The group of products without a sub-category is undefined, which compares equal to
            // itself and takes an empty string as its key.
            const selected = group === highlighted;
            return (
              <BroloBorderedButton
                key={group?.id ?? ''}
                onPressed={() => void controller.scrollMainScrollViewToGroup(group)}
                backgroundColor={selected ? BrandColors.red : BrandColors.white}
                disabledBackgroundColor={BrandColors.white}
                foregroundColor={selected ? BrandColors.white : BrandColors.red}
                disabledForegroundColor={BrandColors.red}
                borderColor={BrandColors.red}
                disabledBorderColor={BrandColors.red}
                borderWidth={2}
                labelStyle={BROLO_BUTTON_LABEL_STYLE}
                padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
                cornerRadius={2}
                child={group?.titleLabel ?? ''}
              />
            );
          })}
        </div>
      )}
      <div className={styles.list}>
        <ScrollablePositionedList
          itemCount={items.length}
          itemScrollController={controller.mainScrollController}
          itemPositionsListener={controller.itemPositionsListener}
          padding={`${padding}px ${padding}px calc(${padding}px + env(safe-area-inset-bottom))`}
          separatorHeight={separatorHeight}
          itemBuilder={(index) => {
            // An index outside the items gives undefined and draws nothing instead of throwing.
            const entry = items[index];
            if (entry === undefined) return null;
            const { group, item: product } = entry;
            // A header goes above the first entry of each named group. Looking only at the
            // previous entry is enough because the grouping puts the products of one group next to
            // each other. With the groups none, none, a, a, b the headers land at indexes 2 and 4;
            // index 0 gets none because its group is undefined. A single group needs no header.
            const header =
              group !== undefined && groups.length >= 2 && (index === 0 || items[index - 1]?.group !== group);
            return (
              <div className={styles.entry}>
                {header && (
                  <h2 className={styles.header} style={{ marginTop: index === 0 ? 0 : 24 }}>
                    {group.titleLabel ?? ''}
                  </h2>
                )}
                <BroloCategoryProductTile
                  image={
                    <Hero tag={BroloProductHeroTag.forId(product.id)}>
                      <TarvoSmartImage address={product.thumbnailImageUrl ?? ''} fit="cover" spinner={false} />
                    </Hero>
                  }
                  title={product.titleLabel ?? ''}
                  subtitle={product.subtitleLabel ?? ''}
                  callToAction={BroloCouponExtras.callToActionLabel(product) ?? ''}
                  onTap={() => open(product)}
                />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
