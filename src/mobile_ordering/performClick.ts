import { platform } from '@/platform';

/**
 * A simulated tap on `element`: a pointer down at the top-left corner of its box, a pause of
 * 50 ms, a pointer up at the same point and the click that follows it.
 */
export async function performClick(element: Element): Promise<void> {
  const box = element.getBoundingClientRect();
  const at = { clientX: box.left, clientY: box.top, bubbles: true, cancelable: true, composed: true };
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch', isPrimary: true }));
  await new Promise<void>((resolve) => platform.clock.setTimeout(resolve, 50));
  element.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
  element.dispatchEvent(new MouseEvent('click', at));
}
