/*
 * Draws the categories as a grid whose column count follows its measured width. A layout effect
 * stores that width in state, categoryGridColumns turns it into a number of columns, and the new
 * state redraws the grid. With no categories a placeholder takes the grid's place.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CategoryProductsArguments, ProductsApiResultCategoryIdFilter, type ProductsApiResult } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { EdgeInsets, TarvoSmartImage, useTarvoUiDelegate } from '@/tarvo_core_ui';
import { useRootNavigator } from '@/toolkit/navigation';
import styles from './BroloProductsCategoriesContent.module.css';
import { BroloProductsCategoryTile } from './BroloProductsCategoryTile';
import { categoryGridColumns } from './categoryGridColumns';

export interface BroloProductsCategoriesContentProps {
  /** The snapshot's data, sorted. */
  readonly apiResult: ProductsApiResult;
  readonly padding?: number;
  /**
   * Together with childAspectRatio this sizes the tiles: at 279 / 317, one 184 wide is about 209
   * high.
   */
  readonly maxCrossAxisExtent?: number;
  /** Tile width divided by tile height. */
  readonly childAspectRatio?: number;
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
}

/** The grid of the top-level categories; a tap opens the category's products, cut out of the result. */
export function BroloProductsCategoriesContent({
  apiResult,
  padding = 16,
  maxCrossAxisExtent = 184,
  childAspectRatio = 279 / 317,
  crossAxisSpacing = 16,
  mainAxisSpacing = 24,
}: BroloProductsCategoriesContentProps) {
  const t = useTranslate();
  const delegate = useTarvoUiDelegate();
  const root = useRootNavigator();
  const grid = useRef<HTMLDivElement>(null);
  // Stays 0 until the grid is measured. The layout effect does that before the browser paints, so
  // the column count for zero width is not seen.
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = grid.current;
    // The empty placeholder has no grid element. The effect depends on the number of categories so
    // that it measures again once the grid appears.
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the width is measured once per effect run and does not follow later
    // resizes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [apiResult.categories.length]);

  if (apiResult.categories.length === 0) {
    return (
      <>
        {delegate.contentPlaceholder({
          title: t('products_categories_count', { count: 0 }),
          padding: EdgeInsets.all(16),
        })}
      </>
    );
  }
  const columns = categoryGridColumns(width, maxCrossAxisExtent, crossAxisSpacing);
  return (
    <div
      className={styles.scroll}
      style={{ padding: `${padding}px ${padding}px calc(${padding}px + env(safe-area-inset-bottom))` }}
    >
      <div
        ref={grid}
        className={styles.grid}
        role="list"
        style={{
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: crossAxisSpacing,
          rowGap: mainAxisSpacing,
        }}
      >
        {apiResult.categories.map((category) => (
          <div key={category.id} role="listitem" style={{ aspectRatio: childAspectRatio }}>
            <BroloProductsCategoryTile
              image={<TarvoSmartImage address={category.thumbnailImageUrl ?? ''} fit="cover" spinner={false} />}
              title={category.titleLabel ?? ''}
              onTap={() => {
                // Filtering runs on the tap, not while rendering, and the pushed route receives
                // the filtered result along with the category's id.
                const filtered = new ProductsApiResultCategoryIdFilter(category.id).applyTo(apiResult);
                void root.pushNamed('category_products', new CategoryProductsArguments(category.id, filtered));
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
