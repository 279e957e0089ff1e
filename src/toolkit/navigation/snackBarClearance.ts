import { useLayoutEffect, useState } from 'react';

/**
 * Marks a page's controls along the bottom of the screen (a bar of buttons, the sections' bar): a
 * snack bar shows above them, never over them. Spread it on the element: `{...SNACK_BAR_CLEARANCE}`.
 */
export const SNACK_BAR_CLEARANCE = { 'data-snack-bar-clearance': '' } as const;

const SELECTOR = '[data-snack-bar-clearance]';

/**
 * How far above the bottom of the window a snack bar must sit to leave the marked bottom controls
 * of the page in front free: from the top of the highest of them that reaches the bottom edge.
 * Controls of a page below another (inside an inert element) or not drawn do not count.
 */
export function snackBarClearance(root: ParentNode, windowHeight: number): number {
  let top = windowHeight;
  for (const element of root.querySelectorAll(SELECTOR)) {
    if (element.closest('[inert]') !== null) continue;
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.bottom < windowHeight - 1) continue;
    top = Math.min(top, box.top);
  }
  return Math.max(0, Math.round(windowHeight - top));
}

/**
 * The clearance while `active` (a snack bar is on screen), followed as the window resizes and as
 * pages come and go under it; 0 while not active.
 */
export function useSnackBarClearance(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const measure = () => setClearance(snackBarClearance(document, window.innerHeight));
    measure();
    window.addEventListener('resize', measure);
    const observer = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(measure);
    observer?.observe(document.body, { subtree: true, childList: true, attributeFilter: ['inert'] });
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [active]);
  return active ? clearance : 0;
}
