import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { textStyleCss, type TextStyle } from '../theme';
import { markdownToSafeHtml } from './markdownToSafeHtml';
import styles from './TarvoMarkdown.module.css';

export interface TarvoMarkdownProps {
  /** Markdown text, from the back end or the app; it is sanitised before it is shown. */
  readonly data: string;
  /** The style of the paragraphs. */
  readonly textStyle?: TextStyle;
  readonly textAlign?: 'start' | 'center' | 'end';
  /** Sized to its content instead of filling the width. */
  readonly shrinkWrap?: boolean;
  /** Whether the text can be selected; true unless said otherwise. */
  readonly selectable?: boolean;
  /** Gets the address of a tapped link; without it a tap on a link does nothing. */
  readonly onTapLink?: (href: string) => void;
  /** False: HTML written in the text shows as written, not as markup. True unless said otherwise. */
  readonly rawHtml?: boolean;
}

/** A block of Markdown in the given text style; its links never navigate the page. */
export function TarvoMarkdown({
  data,
  textStyle,
  textAlign = 'start',
  shrinkWrap = false,
  selectable = true,
  onTapLink,
  rawHtml = true,
}: TarvoMarkdownProps) {
  const host = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    host.current?.replaceChildren(markdownToSafeHtml(data, { rawHtml }));
  }, [data, rawHtml]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (anchor === null) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) onTapLink?.(href);
  };

  return (
    <div
      ref={host}
      className={[
        styles.markdown,
        shrinkWrap ? styles.shrinkWrap : styles.fill,
        selectable ? '' : styles.unselectable,
      ].join(' ')}
      style={{ ...textStyleCss(textStyle ?? {}), textAlign }}
      onClick={onClick}
    />
  );
}
