import { useEffect, useRef } from 'react';
import type { ShapeAnimation, SvgNode } from './ShapeAnimation';
import styles from './ShapeAnimationPlayer.module.css';

const SVG = 'http://www.w3.org/2000/svg';

function elementOf(node: SvgNode, document: Document): Element {
  const element = document.createElementNS(SVG, node.tag);
  for (const [name, value] of Object.entries(node.attributes)) if (name !== 'xmlns') element.setAttribute(name, value);
  element.append(...node.children.map((child) => elementOf(child, document)));
  return element;
}

/** Brings `element` to `node`: its attributes changed in place, a child of another shape made anew. */
function update(element: Element, node: SvgNode): void {
  for (const [name, value] of Object.entries(node.attributes)) {
    if (name !== 'xmlns' && element.getAttribute(name) !== value) element.setAttribute(name, value);
  }
  for (const { name } of [...element.attributes])
    if (!Object.hasOwn(node.attributes, name)) element.removeAttribute(name);
  const children = [...element.children];
  node.children.forEach((child, index) => {
    const current = children[index];
    if (current?.tagName === child.tag) update(current, child);
    else if (current === undefined) element.append(elementOf(child, element.ownerDocument));
    else current.replaceWith(elementOf(child, element.ownerDocument));
  });
  for (const extra of children.slice(node.children.length)) extra.remove();
}

/**
 * Plays `animation` from its first frame, looping, drawn to the size it is given (centred, whole).
 * It draws whole frames at the animation's frame rate, on the browser's animation frames, changing
 * only what moves.
 */
export function ShapeAnimationPlayer({
  animation,
  className,
}: {
  readonly animation: ShapeAnimation;
  readonly className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const svg = elementOf(animation.frameAt(), element.ownerDocument);
    element.replaceChildren(svg);
    let started: number | undefined;
    let shown = animation.inPoint;
    let request = 0;
    const draw = (now: number) => {
      started ??= now;
      const frame = Math.floor(animation.frameAfter(now - started));
      if (frame !== shown) update(svg, animation.frameAt((shown = frame)));
      request = requestAnimationFrame(draw);
    };
    request = requestAnimationFrame(draw);
    return () => {
      cancelAnimationFrame(request);
      svg.remove();
    };
  }, [animation]);
  return <div ref={box} className={`${styles.player}${className === undefined ? '' : ` ${className}`}`} />;
}
