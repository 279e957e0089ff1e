import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { platform, type TimerHandle } from '@/platform';
import { useListenable } from '@/toolkit';
import type { TabController } from './TabController';
import styles from './TabBarView.module.css';

export interface TabBarViewProps {
  readonly controller: TabController;
  /** One page per tab, in tab order. */
  readonly pages: readonly ReactNode[];
  /**
   * The view is as high as its tallest page (copies of every page, invisible and hidden from
   * assistive technology, give the height), instead of filling the height it is given.
   */
  readonly sizedToTallestPage?: boolean;
}

/** How long the row must rest before a swipe counts, where the browser has no `scrollend`. */
const SETTLE_MS = 120;

/**
 * The pages of a tab bar side by side, one on screen: swiping moves to the next page and selects
 * its tab, and selecting a tab slides its page in. Every page is kept while the view is shown.
 */
export function TabBarView({ controller, pages, sizedToTallestPage = false }: TabBarViewProps) {
  useListenable(controller);
  const row = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  /** The page a selected tab is sliding in; swipes are not read until it is there. */
  const sliding = useRef<number | undefined>(undefined);
  const index = controller.index;

  useLayoutEffect(() => {
    const element = row.current;
    if (element === null || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    sliding.current = placed.current ? index : undefined;
    element.scrollTo({ left, behavior: placed.current ? 'smooth' : 'instant' });
    placed.current = true;
  }, [index]);

  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    placed.current = true;
    let timer: TimerHandle | undefined;
    const settle = () => {
      if (timer !== undefined) platform.clock.clearTimeout(timer);
      timer = undefined;
      if (element.clientWidth === 0) return;
      const page = Math.round(element.scrollLeft / element.clientWidth);
      if (sliding.current !== undefined) {
        if (page !== sliding.current) return;
        sliding.current = undefined;
      }
      if (page >= 0 && page < controller.length) controller.animateTo(page);
    };
    const onScroll = () => {
      if ('onscrollend' in element) return;
      if (timer !== undefined) platform.clock.clearTimeout(timer);
      timer = platform.clock.setTimeout(settle, SETTLE_MS);
    };
    // A touch takes over from a sliding page.
    const onTouch = () => (sliding.current = undefined);
    element.addEventListener('pointerdown', onTouch, { passive: true });
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('pointerdown', onTouch);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      if (timer !== undefined) platform.clock.clearTimeout(timer);
    };
  }, [controller]);

  const view = (
    <div ref={row} className={styles.row}>
      {pages.map((page, pageIndex) => (
        <div
          key={pageIndex}
          className={styles.page}
          role="tabpanel"
          aria-hidden={pageIndex !== index}
          inert={pageIndex !== index}
        >
          {page}
        </div>
      ))}
    </div>
  );
  if (!sizedToTallestPage) return view;
  return (
    <div className={styles.sized}>
      <div className={styles.sizingCopies} aria-hidden inert>
        {pages.map((page, pageIndex) => (
          <div key={pageIndex}>{page}</div>
        ))}
      </div>
      {view}
    </div>
  );
}
