import { useLayoutEffect, useState, type RefObject } from 'react';

function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
}

/** The scroll offset of the element's nearest scrolling ancestor (the page when there is none), kept current. */
export function useScrollOffset(ref: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const parent = scrollParent(element);
    const target: HTMLElement | Window = parent ?? window;
    const read = () => setOffset(parent === undefined ? window.scrollY : parent.scrollTop);
    read();
    target.addEventListener('scroll', read, { passive: true });
    return () => target.removeEventListener('scroll', read);
  }, [ref]);
  return offset;
}
