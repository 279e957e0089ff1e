import { useLayoutEffect, useRef } from 'react';
import styles from './AutoSizeText.module.css';
import { fitText } from './fitTexts';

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
 * the minimum). The fitting size is searched for, not stepped to, and the texts drawn together are
 * fitted together (each round of measures lays the page out once for all of them); a text fits
 * again only when its width changes. The size it is drawn at is the fitted one, set on its element.
 * A line whose parent is a size container (`container-type: inline-size`, so that its width does
 * not follow its text) is fitted without laying its page out: its glyphs are measured on a canvas
 * and its size is a rule of its parent's width, which keeps it fitted as that width changes.
 */
export function AutoSizeText({ text, fontSize, minFontSize, stepGranularity = 1, maxLines = 1 }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const lines = maxLines > 1;
  useLayoutEffect(() => {
    const element = ref.current;
    return element === null ? undefined : fitText(element, { fontSize, minFontSize, stepGranularity, lines });
    // The lines shown change its room: it fits again.
  }, [text, fontSize, minFontSize, stepGranularity, lines, maxLines]);

  return (
    <span
      ref={ref}
      className={lines ? `${styles.text} ${styles.lines}` : styles.text}
      style={{
        ...(fontSize === undefined ? {} : { fontSize: `${fontSize}px` }),
        ...(lines ? { WebkitLineClamp: maxLines } : {}),
      }}
    >
      {text}
    </span>
  );
}
