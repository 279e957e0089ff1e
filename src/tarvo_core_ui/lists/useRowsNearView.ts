import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { platform } from '@/platform';
import { firstRows, nextRowsWindow, type RowsWindow } from './rowsWindow';

/** The fewest rows built at a time when the caller does not say (when a frame's time allows). */
const STEP = 8;
/** The time the rows built in one frame may take to draw, in milliseconds: a third of a 60 Hz frame. */
const FRAME_BUDGET_MS = 5;

/** What a list draws of its rows, and the ref its element takes. */
export interface RowsNearView<E extends HTMLElement> extends Omit<RowsWindow, 'reached'> {
  /** The list's element, whose children are the drawn rows, in order. */
  readonly list: RefObject<E | null>;
}

/**
 * Which of a vertical list's rows to draw: those within the window's height of the part of the
 * list in the window, built from the first one down as the list is scrolled (by any of its
 * scrolling ancestors), as its rows change height and as the window changes size. Rows scrolled
 * twice that far away are let go and keep their room (`before` is the first drawn row's top
 * margin, `after` the last one's bottom margin), so nothing in view moves and the list keeps its
 * height; they are drawn again as the list is scrolled back to them. The row that holds the focus
 * stays drawn, and focus moving to the last drawn row scrolls it into view and so builds the next
 * ones, which keeps every row reachable by scrolling and by tabbing.
 *
 * Scrolls and resizes are measured at most once a frame, at its start, from the drawn rows alone,
 * and the rows they call for are drawn in that frame: as many as the time drawing rows took so far
 * says fit a part of the frame (never fewer than one), the others at the next frames.
 */
export function useRowsNearView<E extends HTMLElement>(count: number, step = STEP): RowsNearView<E> {
  const list = useRef<E>(null);
  const [drawn, setDrawn] = useState(() => firstRows(count, step));
  // The list may have shrunk since it was measured.
  const reached = Math.min(drawn.reached, count);
  const end = Math.min(drawn.end, reached);
  const first = Math.min(drawn.first, end);
  const { before, after } = drawn;
  const rendered = useRef<RowsWindow>({ first, end, reached, before, after });
  /** The room each row built takes (its height and the gap after it), as it was last drawn. */
  const extents = useRef<number[]>([]);
  const gap = useRef(0);
  /** The time a row took to draw, in milliseconds, as the last rows built took. */
  const rowCost = useRef(0);
  /** The rows the list's place in the view calls for now, or none when it calls for the ones drawn. */
  const measure = useCallback((): RowsWindow | undefined => {
    const element = list.current;
    if (element === null) return undefined;
    const shown = rendered.current;
    const rows = Array.from(element.children, (child) => child.getBoundingClientRect());
    // The space between two rows, as they stand (a gap or margins): the last one seen when one row is drawn.
    const [one, two] = rows;
    if (one !== undefined && two !== undefined) gap.current = Math.max(0, two.top - one.bottom);
    rows.forEach((row, index) => {
      extents.current[shown.first + index] = row.height + gap.current;
    });
    const focused = rows.findIndex((_, index) => element.children[index]?.contains(document.activeElement));
    const next = nextRowsWindow(shown, {
      count,
      step,
      most: rowCost.current > 0 ? Math.floor(FRAME_BUDGET_MS / rowCost.current) : step,
      view: window.innerHeight,
      rows,
      gap: gap.current,
      extents: extents.current,
      pinned: focused < 0 ? undefined : shown.first + focused,
    });
    return next === shown ? undefined : next;
  }, [count, step]);
  /**
   * Draws the rows called for in the frame being made, and notes the time they took: drawn, and
   * their texts fitted (in the microtasks their drawing queued, which run before this one's).
   */
  const drawInFrame = useCallback(() => {
    const next = measure();
    if (next === undefined) return;
    const built = next.reached - rendered.current.reached;
    const start = platform.clock.sinceStart();
    flushSync(() => setDrawn(next));
    if (built > 0) {
      platform.clock.queueMicrotask(() => {
        rowCost.current = (platform.clock.sinceStart() - start) / built;
      });
    }
  }, [measure]);
  useLayoutEffect(() => {
    rendered.current = { first, end, reached, before, after };
  }, [first, end, reached, before, after]);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    // Scrolls and resizes measure at most once a frame, at its start.
    let frame: number | undefined;
    const measureInFrame = () => {
      if (typeof requestAnimationFrame === 'undefined') drawInFrame();
      else
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          drawInFrame();
        });
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target === document || (target instanceof Node && target !== element && target.contains(element))) {
        measureInFrame();
      }
    };
    // Focus scrolls at once, its scroll event comes a frame later: tabbing on at speed finds the next rows built.
    const onFocus = () => {
      const next = measure();
      if (next !== undefined) setDrawn(next);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', measureInFrame, { passive: true });
    element.addEventListener('focusin', onFocus);
    // Its first layout, and every change of its height, measure it too.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measureInFrame);
    observer?.observe(element);
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', measureInFrame);
      element.removeEventListener('focusin', onFocus);
      observer?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [measure, drawInFrame]);
  return { list, first, end, before, after };
}
