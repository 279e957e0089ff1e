import { useEffect, useRef } from 'react';
import type { ShapeAnimation } from './ShapeAnimation';
import styles from './ShapeAnimationPlayer.module.css';

/**
 * Plays `animation` from its first frame, looping, drawn to the size it is given (centred, whole).
 * It draws whole frames at the animation's frame rate, on the browser's animation frames.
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
    let started: number | undefined;
    let shown = '';
    let request = 0;
    const draw = (now: number) => {
      started ??= now;
      const svg = animation.svgAt(Math.floor(animation.frameAfter(now - started)));
      // The markup is made here from the animation's numbers alone, so it holds nothing but shapes.
      if (svg !== shown) element.innerHTML = shown = svg;
      request = requestAnimationFrame(draw);
    };
    element.innerHTML = shown = animation.svgAt();
    request = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(request);
  }, [animation]);
  return <div ref={box} className={`${styles.player}${className === undefined ? '' : ` ${className}`}`} />;
}
