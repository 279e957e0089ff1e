import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './LazyHorizontalList.module.css';
import { visibleRange } from './visibleRange';

export interface LazyHorizontalListProps<T> {
  readonly items: readonly T[];
  /** The width each item takes, its gap included. */
  readonly itemExtent: number;
  readonly item: (item: T, index: number) => ReactNode;
  readonly paddingInline?: number;
  readonly label?: string;
}

/**
 * A row of items scrolled sideways that builds only the items in view and one screen's width on
 * either side; the others keep their place empty.
 */
export function LazyHorizontalList<T>({
  items,
  itemExtent,
  item,
  paddingInline = 0,
  label,
}: LazyHorizontalListProps<T>) {
  const scroller = useRef<HTMLUListElement>(null);
  const [range, setRange] = useState(() =>
    visibleRange({
      offset: 0,
      viewport: typeof window === 'undefined' ? 0 : window.innerWidth,
      itemExtent,
      paddingInline,
      count: items.length,
    }),
  );
  const measure = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const viewport = element.clientWidth > 0 ? element.clientWidth : window.innerWidth;
    const next = visibleRange({ offset: element.scrollLeft, viewport, itemExtent, paddingInline, count: items.length });
    setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
  }, [itemExtent, paddingInline, items.length]);
  // Measured in the frame's animation callback, where the frame's layout is done anyway: a read in
  // the commit would lay the whole new screen out inside the task that builds it.
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      measure();
      return;
    }
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, [measure]);
  return (
    <ul ref={scroller} className={styles.list} style={{ paddingInline }} onScroll={measure} aria-label={label}>
      {items.map((value, index) => (
        <li key={index} className={styles.item} style={{ width: itemExtent }}>
          {index >= range.first && index <= range.last ? item(value, index) : null}
        </li>
      ))}
    </ul>
  );
}
