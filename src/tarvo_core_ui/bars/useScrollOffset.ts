import { useLayoutEffect, useState, type RefObject } from 'react';

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
}

/**
 * The scroll offset of the element's scrolling ancestor (the page when there is none), kept
 * current. The ancestor is the nearest one that scrolls when the scroll comes, so a screen whose
 * styles arrive after it is drawn (a screen loaded on demand) is followed as well, and a scroll of
 * an area further out (the page around a scrolling box) is not this element's.
 */
export function useScrollOffset(ref: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const parent = scrollParent(element);
    setOffset(parent === undefined ? window.scrollY : parent.scrollTop);
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target !== document && !(target instanceof HTMLElement && target !== element && target.contains(element)))
        return;
      const nearest = scrollParent(element);
      if (target === document && nearest === undefined) setOffset(window.scrollY);
      else if (target === nearest) setOffset(nearest.scrollTop);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [ref]);
  return offset;
}
