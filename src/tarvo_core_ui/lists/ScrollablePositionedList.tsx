/*
 * Renders the items of a list in a scrolling box and connects that box to two outside objects.
 * Commands come in through the scroll controller, which gets a `scrollTo` that finds an item by
 * its `data-index` and animates the offset to it. Positions go out through the listener, fed by an
 * intersection observer that tracks which items are on screen and by scroll events. Both paths go
 * through one `Axis` object, so the same code serves vertical and horizontal lists.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ItemPosition } from './ItemPosition';
import type { ItemPositionsListener } from './ItemPositionsListener';
import type { ItemScrollController } from './ItemScrollController';
import styles from './ScrollablePositionedList.module.css';
import { curveAt, type ScrollCurve } from './ScrollCurve';

export interface ScrollablePositionedListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemScrollController: ItemScrollController;
  readonly itemPositionsListener?: ItemPositionsListener;
  /** The direction the list scrolls in; vertical unless said. */
  readonly axis?: 'vertical' | 'horizontal';
  /** The accessible name of the list. */
  readonly label?: string;
  /** CSS padding around the items. */
  readonly padding?: string;
  /** The space between two items. */
  readonly separatorHeight?: number;
}

/** The scroll offset along the axis, read and written. */
interface Axis {
  get(element: HTMLElement): number;
  set(element: HTMLElement, offset: number): void;
  /** The start and end of a box along the axis, and the longest offset. */
  start(rect: DOMRect): number;
  end(rect: DOMRect): number;
  maxOffset(element: HTMLElement): number;
}

/**
 * These objects are created once, so `axis` keeps its identity between renders and the effects
 * that depend on it rerun only when the direction changes.
 */
const AXES: Record<'vertical' | 'horizontal', Axis> = {
  vertical: {
    get: (element) => element.scrollTop,
    set: (element, offset) => {
      element.scrollTop = offset;
    },
    start: (rect) => rect.top,
    end: (rect) => rect.bottom,
    maxOffset: (element) => element.scrollHeight - element.clientHeight,
  },
  horizontal: {
    get: (element) => element.scrollLeft,
    set: (element, offset) => {
      element.scrollLeft = offset;
    },
    start: (rect) => rect.left,
    end: (rect) => rect.right,
    maxOffset: (element) => element.scrollWidth - element.clientWidth,
  },
};

/**
 * The promise settles at once when there is no time or no distance to cover, otherwise in the
 * frame that reaches the end.
 */
function animateScroll(axis: Axis, element: HTMLElement, to: number, durationMs: number, curve: ScrollCurve) {
  const from = axis.get(element);
  if (durationMs <= 0 || from === to) {
    axis.set(element, to);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      // A frame's timestamp can be slightly earlier than `start`, giving a negative progress;
      // `curveAt` raises that to 0, so the list doesn't jump backwards.
      const progress = Math.min(1, (now - start) / durationMs);
      axis.set(element, from + (to - from) * curveAt(curve, progress));
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * A scrolling list, vertical or horizontal, that its scroll controller can move to an item by
 * index, and that reports the items on screen to its positions listener whenever they or their
 * places change.
 */
export function ScrollablePositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  axis: direction = 'vertical',
  label,
  padding,
  separatorHeight = 0,
}: ScrollablePositionedListProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const axis = AXES[direction];

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const itemAt = (index: number) => element.querySelector<HTMLElement>(`[data-index="${index}"]`);
    // `attach` answers the detaching function, which becomes this effect's cleanup, so the
    // controller lets go of the list on unmount or before a new attachment.
    return itemScrollController.attach({
      scrollTo: (index, durationMs, curve) => {
        const item = itemAt(index);
        if (item === null) return Promise.resolve();
        // Both rectangles are relative to the window, so their difference is the item's distance
        // from the viewport's start; adding the current offset makes it a scroll offset. An item
        // at 500 in a viewport at 100, already scrolled by 300, gives 700.
        const target =
          axis.start(item.getBoundingClientRect()) - axis.start(element.getBoundingClientRect()) + axis.get(element);
        // Items near the end can't reach the start: with a target of 700 and a longest offset of
        // 600 the scroll stops at 600. Without the limit the animation would run on towards an
        // offset the element can't take.
        return animateScroll(axis, element, Math.max(0, Math.min(target, axis.maxOffset(element))), durationMs, curve);
      },
    });
  }, [itemScrollController, axis]);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null || itemPositionsListener === undefined || typeof IntersectionObserver === 'undefined') return;
    // Belongs to this run of the effect, so indices gathered for an earlier item count are dropped
    // with the old observer.
    const visible = new Set<number>();
    const report = () => {
      const box = element.getBoundingClientRect();
      const length = axis.end(box) - axis.start(box);
      // Sorted by index because the set keeps the order in which items came into view, while
      // `TarvoGroupedListController` takes the first position as the topmost item. In a viewport
      // from 100 to 900, an item from 300 to 500 gets the edges 0.25 and 0.5; a partly hidden item
      // has an edge below 0 or above 1.
      const positions: ItemPosition[] = [...visible]
        .sort((a, b) => a - b)
        .flatMap((index) => {
          const item = element.querySelector<HTMLElement>(`[data-index="${index}"]`);
          if (item === null || length === 0) return [];
          const rect = item.getBoundingClientRect();
          return [
            {
              index,
              itemLeadingEdge: (axis.start(rect) - axis.start(box)) / length,
              itemTrailingEdge: (axis.end(rect) - axis.start(box)) / length,
            },
          ];
        });
      itemPositionsListener.report(positions);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        // The entries hold only items whose visibility changed, so the full picture has to be kept
        // in `visible`.
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.index);
          if (entry.isIntersecting) visible.add(index);
          else visible.delete(index);
        }
        report();
      },
      { root: element, threshold: 0 },
    );
    // Observes the items present now, which is why the effect depends on `itemCount`. The observer
    // also delivers a first entry for each one, so positions are reported before any scrolling.
    for (const item of element.querySelectorAll('[data-index]')) observer.observe(item);
    let frame: number | undefined;
    const onScroll = () => {
      // The observer is silent while an item merely moves within the view, so scrolling reports
      // too, at most once a frame; clearing `frame` first lets the next scroll event schedule
      // another.
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        report();
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [itemCount, itemPositionsListener, axis]);

  const gap = direction === 'vertical' ? 'marginTop' : 'marginLeft';
  return (
    <div
      ref={viewport}
      className={`${styles.viewport} ${styles[direction]}`}
      style={{ padding }}
      role="list"
      aria-label={label}
      tabIndex={0}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          key={index}
          data-index={index}
          role="listitem"
          className={styles.item}
          style={index > 0 ? { [gap]: separatorHeight } : undefined}
        >
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}
