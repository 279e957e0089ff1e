import { useEffect, useRef } from 'react';
import { useListenable } from '@/toolkit/notifier';
import { CouponsIterableExtras, type CouponsContentState } from '@/tarvo_app_kit';
import { BroloCouponsList } from './BroloCouponsList';
import styles from './BroloCouponsTabBarView.module.css';

/**
 * The pages of the coupons' tabs, side by side, swiped one at a time; the tab controller and the
 * pages follow each other. Each page lists the coupons tagged with its category; only the selected
 * one is in the accessibility tree, so that a screen reader reads the coupons of its tab alone.
 */
export function BroloCouponsTabBarView({ state }: { readonly state: CouponsContentState }) {
  const { tabController, categories, coupons } = state;
  const pages = useRef<HTMLDivElement>(null);
  useListenable(tabController);

  useEffect(() => {
    const element = pages.current;
    if (element === null) return;
    const showSelected = () => {
      const left = tabController.index * element.clientWidth;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: 'smooth' });
    };
    const selectShown = () => {
      if (element.clientWidth === 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (index >= 0 && index < tabController.length) tabController.animateTo(index);
    };
    tabController.addListener(showSelected);
    element.addEventListener('scrollend', selectShown);
    return () => {
      tabController.removeListener(showSelected);
      element.removeEventListener('scrollend', selectShown);
    };
  }, [tabController]);

  return (
    <div ref={pages} className={styles.pages}>
      {categories.map((category, index) => (
        <section
          key={category.id}
          className={styles.page}
          aria-label={category.titleLabel ?? ''}
          inert={index !== tabController.index}
          aria-hidden={index !== tabController.index || undefined}
        >
          <BroloCouponsList
            category={category}
            coupons={[...CouponsIterableExtras.withCategoryId(coupons, category.id)]}
          />
        </section>
      ))}
    </div>
  );
}
