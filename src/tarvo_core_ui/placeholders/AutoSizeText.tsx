import { useLayoutEffect, useRef, useState } from 'react';
import styles from './AutoSizeText.module.css';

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

/** A line of text (or up to `maxLines`) that shrinks its font, step by step, until it fits (or reaches the minimum). */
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
    const fit = () => {
      let next = fontSize ?? inherited();
      element.style.fontSize = `${next}px`;
      const overflows = () =>
        maxLines > 1 ? element.scrollHeight > element.clientHeight : element.scrollWidth > element.clientWidth;
      while (next - stepGranularity >= minFontSize && overflows()) {
        next -= stepGranularity;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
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
