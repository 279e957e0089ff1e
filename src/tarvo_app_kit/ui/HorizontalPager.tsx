import { useRef, type ReactNode } from 'react';
import styles from './HorizontalPager.module.css';

export interface HorizontalPagerProps {
  readonly count: number;
  readonly page: (index: number) => ReactNode;
  /** The page to show when the pager is first drawn. */
  readonly initialPage?: number;
  /** Told of each page the user turns to. */
  readonly onPageChanged?: (index: number) => void;
  /** The pages' names for assistive technology. */
  readonly label?: string;
}

/** Pages as wide as the pager, side by side, that snap one at a time as they are swiped. */
export function HorizontalPager({ count, page, initialPage = 0, onPageChanged, label }: HorizontalPagerProps) {
  const shown = useRef(initialPage);
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = (element: HTMLDivElement | null) => {
    if (element !== null && scroller.current === null && initialPage > 0)
      element.scrollLeft = initialPage * element.clientWidth;
    scroller.current = element;
  };
  const scrolled = () => {
    const element = scroller.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    if (index === shown.current) return;
    shown.current = index;
    onPageChanged?.(index);
  };
  return (
    <div ref={attach} className={styles.pager} onScroll={scrolled} role="group" aria-label={label}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.page}>
          {page(index)}
        </div>
      ))}
    </div>
  );
}
