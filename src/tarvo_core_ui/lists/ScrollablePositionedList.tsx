import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ItemPosition } from './ItemPosition';
import type { ItemPositionsListener } from './ItemPositionsListener';
import type { ItemScrollController } from './ItemScrollController';
import styles from './ScrollablePositionedList.module.css';

export interface ScrollablePositionedListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemScrollController: ItemScrollController;
  readonly itemPositionsListener: ItemPositionsListener;
  /** The accessible name of the list. */
  readonly label?: string;
  /** CSS padding around the items. */
  readonly padding?: string;
  /** The space between two items. */
  readonly separatorHeight?: number;
}

function animateScroll(element: HTMLElement, to: number, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  if (durationMs <= 0 || from === to) {
    element.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (to - from) * progress;
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * A scrolling list that its scroll controller can move to an item by index, and that reports the
 * items on screen to its positions listener whenever they change.
 */
export function ScrollablePositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  label,
  padding,
  separatorHeight = 0,
}: ScrollablePositionedListProps) {
  const viewport = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const itemAt = (index: number) => element.querySelector<HTMLElement>(`[data-index="${index}"]`);
    return itemScrollController.attach({
      scrollTo: (index, durationMs) => {
        const item = itemAt(index);
        if (item === null) return Promise.resolve();
        const target = item.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
        return animateScroll(element, Math.min(target, element.scrollHeight - element.clientHeight), durationMs);
      },
    });
  }, [itemScrollController]);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const visible = new Set<number>();
    const report = () => {
      const box = element.getBoundingClientRect();
      const positions: ItemPosition[] = [...visible]
        .sort((a, b) => a - b)
        .flatMap((index) => {
          const item = element.querySelector<HTMLElement>(`[data-index="${index}"]`);
          if (item === null || box.height === 0) return [];
          const rect = item.getBoundingClientRect();
          return [
            {
              index,
              itemLeadingEdge: (rect.top - box.top) / box.height,
              itemTrailingEdge: (rect.bottom - box.top) / box.height,
            },
          ];
        });
      itemPositionsListener.report(positions);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.index);
          if (entry.isIntersecting) visible.add(index);
          else visible.delete(index);
        }
        report();
      },
      { root: element, threshold: 0 },
    );
    for (const item of element.querySelectorAll('[data-index]')) observer.observe(item);
    return () => observer.disconnect();
  }, [itemCount, itemPositionsListener]);

  return (
    <div ref={viewport} className={styles.viewport} style={{ padding }} role="list" aria-label={label} tabIndex={0}>
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          key={index}
          data-index={index}
          role="listitem"
          style={index > 0 ? { marginTop: separatorHeight } : undefined}
        >
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
