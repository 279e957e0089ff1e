import { prefersReducedMotion } from './prefersReducedMotion';

const TAG = 'data-hero-tag';

const tagOf = (element: Element) => element.getAttribute(TAG) ?? '';

type Box = { left: number; top: number; width: number; height: number };

const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/** The standard curve, on 0..1. */
const ease = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

function fly(source: HTMLElement, target: HTMLElement, durationMs: number): void {
  const from = boxOf(source);
  if (from.width === 0 || from.height === 0) return;
  const flight = source.cloneNode(true) as HTMLElement;
  flight.setAttribute('data-hero-flight', tagOf(source));
  flight.removeAttribute(TAG);
  flight.setAttribute('aria-hidden', 'true');
  Object.assign(flight.style, {
    position: 'fixed',
    zIndex: '2147483647',
    margin: '0',
    pointerEvents: 'none',
    overflow: 'hidden',
  });
  const place = (box: Box) => {
    flight.style.left = `${box.left}px`;
    flight.style.top = `${box.top}px`;
    flight.style.width = `${box.width}px`;
    flight.style.height = `${box.height}px`;
  };
  place(from);
  document.body.append(flight);
  const hidden = [source, target].map((element) => [element, element.style.visibility] as const);
  for (const [element] of hidden) element.style.visibility = 'hidden';
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, durationMs <= 0 ? 1 : (now - start) / durationMs);
    // The target may still move (its route slides in), so it is read at every frame.
    const to = boxOf(target);
    const k = ease(t);
    place({
      left: from.left + (to.left - from.left) * k,
      top: from.top + (to.top - from.top) * k,
      width: from.width + (to.width - from.width) * k,
      height: from.height + (to.height - from.height) * k,
    });
    if (t < 1 && target.isConnected) {
      requestAnimationFrame(step);
      return;
    }
    flight.remove();
    for (const [element, visibility] of hidden) element.style.visibility = visibility;
  };
  requestAnimationFrame(step);
}

/**
 * Flies each shared element (`Hero`) of `from` to the element of the same tag in `to`: a copy
 * of it moves and resizes from its place to the other's over `durationMs`, while both stay
 * hidden. Tags without a counterpart, and elements not laid out, do not fly; nothing flies when
 * the user asks for reduced motion.
 */
export function flyHeroes(from: ParentNode, to: ParentNode, durationMs: number): void {
  if (prefersReducedMotion()) return;
  for (const target of to.querySelectorAll<HTMLElement>(`[${TAG}]`)) {
    const tag = tagOf(target);
    const source = [...from.querySelectorAll<HTMLElement>(`[${TAG}]`)].find((candidate) => tagOf(candidate) === tag);
    if (source !== undefined) fly(source, target, durationMs);
  }
}
