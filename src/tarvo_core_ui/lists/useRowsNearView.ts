import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { rowsNearView } from './rowsNearView';

/** The fewest rows built at a time when the caller does not say. */
const STEP = 8;

/**
 * How many of a vertical list's rows, from the first, to build: those in the window and one
 * window's height below it, growing as the list is scrolled (by any of its scrolling ancestors),
 * as its rows change height and as the window changes size. Rows are added below the built ones
 * only, so nothing in view moves; focus moving to the last built row scrolls it into view and so
 * builds the next ones, which keeps every row reachable by scrolling and by tabbing. Scrolls and
 * resizes are measured at most once a frame. The list's element takes `list` as its ref and holds
 * the first `built` rows.
 */
export function useRowsNearView<E extends HTMLElement>(
  count: number,
  step = STEP,
): { readonly list: RefObject<E | null>; readonly built: number } {
  const list = useRef<E>(null);
  const [built, setBuilt] = useState(() => Math.min(count, step));
  const shown = Math.min(built, count);
  const rendered = useRef(shown);
  const measure = useCallback(() => {
    const element = list.current;
    if (element === null) return;
    const box = element.getBoundingClientRect();
    const view = window.innerHeight;
    const next = rowsNearView({
      built: rendered.current,
      count,
      builtExtent: box.height,
      beyondView: box.bottom - view,
      ahead: view,
      step,
    });
    setBuilt((current) => Math.max(current, next));
  }, [count, step]);
  useLayoutEffect(() => {
    rendered.current = shown;
    measure();
  }, [measure, shown]);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    // Scrolls and resizes measure at most once a frame, at its start.
    let frame: number | undefined;
    const measureInFrame = () => {
      if (typeof requestAnimationFrame === 'undefined') measure();
      else
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          measure();
        });
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target === document || (target instanceof Node && target !== element && target.contains(element))) {
        measureInFrame();
      }
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', measureInFrame);
    // Focus scrolls at once, its scroll event comes a frame later: tabbing on at speed finds the next rows built.
    element.addEventListener('focusin', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measureInFrame);
    observer?.observe(element);
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', measureInFrame);
      element.removeEventListener('focusin', measure);
      observer?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [measure]);
  return { list, built: shown };
}
