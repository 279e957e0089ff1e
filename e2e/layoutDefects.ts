import type { Page } from '@playwright/test';

/**
 * The layout faults of the screen on show, each as one readable line: a visible text cut (wider than its box where
 * the box clips it or it cannot wrap, or clipped by an ancestor), a dialog outside the viewport, content under a
 * sticky header at its first position, two form fields touching. Runs in the page; the list is empty when all is well.
 */
export async function layoutDefects(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle');
  // Once no transition has run for a while (spinners turn for ever: they do not count), and the fonts are in.
  await page.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
    for (let still = 0; still < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      still = moving() ? 0 : still + 1;
    }
  });
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const defects: string[] = [];
    const TOLERANCE = 1;
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const route = element.closest('[data-route]')?.getAttribute('data-route') ?? '';
      return `${element.tagName.toLowerCase()} "${text}"${route === '' ? '' : ` in ${route}`}`;
    };
    const shown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      // The whole height of the screen counts, scrolled or not; beside it are other pages of a carousel.
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
    };
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';

    // Text elements: those with a text node of their own that is not blank.
    const texts = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        !['SCRIPT', 'STYLE', 'svg', 'TITLE', 'OPTION', 'TEXTAREA'].includes(element.tagName) &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        shown(element),
    );
    for (const element of texts) {
      const style = getComputedStyle(element);
      const cut =
        (element.scrollWidth > element.clientWidth + TOLERANCE &&
          (clips(style) || style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre')) ||
        (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + TOLERANCE);
      if (cut && element.clientWidth > 0) {
        defects.push(`text cut: ${describe(element)} (${element.scrollWidth} wide in ${element.clientWidth})`);
        continue;
      }
      // Clipped by an ancestor that hides its overflow, on the side of the text's own width or height.
      const range = document.createRange();
      range.selectNodeContents(element);
      const own = range.getBoundingClientRect();
      for (let ancestor = element.parentElement; ancestor !== null; ancestor = ancestor.parentElement) {
        const ancestorStyle = getComputedStyle(ancestor);
        const scrolls = /auto|scroll/;
        if (ancestorStyle.overflowX === 'visible' && ancestorStyle.overflowY === 'visible') continue;
        const box = ancestor.getBoundingClientRect();
        const horizontal =
          !scrolls.test(ancestorStyle.overflowX) &&
          ancestorStyle.overflowX !== 'visible' &&
          (own.left < box.left - TOLERANCE || own.right > box.right + TOLERANCE);
        const vertical =
          !scrolls.test(ancestorStyle.overflowY) &&
          ancestorStyle.overflowY !== 'visible' &&
          own.top < box.bottom &&
          own.bottom > box.top &&
          (own.top < box.top - TOLERANCE || own.bottom > box.bottom + TOLERANCE);
        if (horizontal || vertical) {
          defects.push(`text clipped: ${describe(element)} by ${ancestor.tagName.toLowerCase()}.${ancestor.className}`);
          break;
        }
        if (scrolls.test(ancestorStyle.overflowX) || scrolls.test(ancestorStyle.overflowY)) break;
      }
    }

    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog')) {
      if (!shown(dialog)) continue;
      const box = dialog.getBoundingClientRect();
      const round = (rect: DOMRect) =>
        `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;
      if (
        box.left < -TOLERANCE ||
        box.top < -TOLERANCE ||
        box.right > innerWidth + TOLERANCE ||
        box.bottom > innerHeight + TOLERANCE
      ) {
        defects.push(`dialog outside the viewport: ${describe(dialog)} at ${round(box)}`);
      }
      // Its content wider than the dialog (outside its own horizontal scrolling).
      const outside = [...dialog.querySelectorAll('*')].find((element) => {
        const rect = element.getBoundingClientRect();
        return (
          rect.width > 0 &&
          (rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE) &&
          element.parentElement?.closest('[role="dialog"] *') === element.parentElement &&
          !/auto|scroll/.test(getComputedStyle(element.parentElement ?? element).overflowX)
        );
      });
      if (outside !== undefined) {
        defects.push(
          `dialog content outside the dialog: ${describe(outside)} at ${round(outside.getBoundingClientRect())} in ${round(box)}`,
        );
      }
    }

    // Sticky headers at their first position: nothing of the scroll area's content may start under them.
    for (const header of document.querySelectorAll('*')) {
      if (getComputedStyle(header).position !== 'sticky' || !shown(header)) continue;
      const scroller = header.parentElement;
      if (scroller === null || scroller.scrollTop > 0) continue;
      const bottom = header.getBoundingClientRect().bottom;
      for (const content of scroller.children) {
        if (content === header || content.getAttribute('aria-hidden') === 'true' || !shown(content)) continue;
        const box = content.getBoundingClientRect();
        if (box.top < bottom - TOLERANCE && box.bottom > header.getBoundingClientRect().top) {
          defects.push(
            `under the sticky header: ${describe(content)} starts at ${Math.round(box.top)}, the header ends at ${Math.round(bottom)}`,
          );
        }
      }
    }

    // Form fields: the framed box around each text field, select or date button, or the control itself.
    const fields = [
      ...document.querySelectorAll(
        'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), select, textarea',
      ),
    ]
      .filter(shown)
      .map((control) => {
        const frame = control.closest('label, [class*="box"]') ?? control;
        const decorated = frame.parentElement?.closest('[class*="decorator"]') ?? frame;
        return { control, box: decorated.getBoundingClientRect(), label: decorated.querySelector('label') };
      });
    for (let i = 0; i < fields.length; i++) {
      for (let j = i + 1; j < fields.length; j++) {
        const [a, b] = [fields[i]!, fields[j]!];
        if (a.box.right <= b.box.left || b.box.right <= a.box.left) continue;
        const [upper, lower] = a.box.top <= b.box.top ? [a, b] : [b, a];
        const gap = lower.box.top - upper.box.bottom;
        // A label floating in the lower field's top border stands half above it.
        const labelTop = lower.label?.getBoundingClientRect().top ?? lower.box.top;
        if (gap < 4 || labelTop < upper.box.bottom) {
          defects.push(
            `form fields touching: ${describe(upper.control.closest('[class*="decorator"]') ?? upper.control)} and ${describe(lower.control.closest('[class*="decorator"]') ?? lower.control)} (${Math.round(gap)} apart)`,
          );
        }
      }
    }
    return [...new Set(defects)];
  });
}
