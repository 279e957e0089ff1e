import { useLayoutEffect, useRef, useState } from 'react';
import styles from './AutoSizeText.module.css';
import { largestFittingSize } from './largestFittingSize';

export interface AutoSizeTextProps {
  readonly text: string;
  /** The size it starts from, in CSS pixels; the inherited size when absent. */
  readonly fontSize?: number;
  /** It shrinks no further than this. */
  readonly minFontSize: number;
  /** In CSS pixels. */
  readonly stepGranularity?: number;
  /** More than 1: the text wraps onto up to this many lines before it shrinks. */
  readonly maxLines?: number;
}

/**
 * A line of text (or up to `maxLines`) that shrinks its font, in steps, until it fits (or reaches
 * the minimum). The fitting size is searched for, not stepped to: a line is measured at its size,
 * then at the size that scales it to its room, and once more; it fits again only when its width
 * changes.
 */
export function AutoSizeText({ text, fontSize, minFontSize, stepGranularity = 1, maxLines = 1 }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number | undefined>(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const inherited = () => {
      const parent = element.parentElement;
      const value = parent === null ? Number.NaN : parseFloat(getComputedStyle(parent).fontSize);
      return Number.isFinite(value) ? value : 14;
    };
    const fitsAt = (next: number) => {
      element.style.fontSize = `${next}px`;
      return maxLines > 1 ? element.scrollHeight <= element.clientHeight : element.scrollWidth <= element.clientWidth;
    };
    const fit = () => {
      const start = fontSize ?? inherited();
      // One line's width grows with its size: the size that scales it to its room is the guess.
      const guess = () =>
        maxLines > 1 || element.scrollWidth === 0 ? undefined : (start * element.clientWidth) / element.scrollWidth;
      const next = largestFittingSize(start, minFontSize, stepGranularity, fitsAt, guess);
      element.style.fontSize = `${next}px`;
      setSize(next);
    };
    fit();
    let width = element.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            // A new size of its own font changes its height only: it fits again when its room changes.
            if (element.clientWidth === width) return;
            width = element.clientWidth;
            fit();
          });
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [text, fontSize, minFontSize, stepGranularity, maxLines]);

  return (
    <span
      ref={ref}
      className={maxLines > 1 ? `${styles.text} ${styles.lines}` : styles.text}
      style={{
        ...(size === undefined ? {} : { fontSize: `${size}px` }),
        ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
      }}
    >
      {text}
    </span>
  );
}
