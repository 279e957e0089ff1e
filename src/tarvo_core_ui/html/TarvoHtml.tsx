import { useLayoutEffect, useRef } from 'react';
import { mergeTextStyle, useDefaultTextStyle, useTextScaleFactor, type TextStyle } from '../theme';
import { htmlStyleSheet } from './htmlStyleSheet';
import { sanitizeHtml } from './sanitizeHtml';
import styles from './TarvoHtml.module.css';

export interface TarvoHtmlProps {
  /** A fragment from the back end; it is sanitised before it is shown. */
  readonly html: string;
  readonly textStyle?: TextStyle;
  readonly textAlign?: 'start' | 'center' | 'end' | 'justify' | 'left' | 'right';
  /** Sized to its content instead of filling the width. */
  readonly shrinkWrap?: boolean;
  /** Extra rules, by selector. */
  readonly tagStyles?: Readonly<Record<string, TextStyle>>;
}

const NO_TAG_STYLES: Readonly<Record<string, TextStyle>> = {};

/**
 * An HTML fragment of the back end in the surrounding text style. It is drawn in a shadow tree of
 * its own, inside `div#_TarvoHtml-container`, so neither its ids nor the app's styles meet; a tap on
 * one of its links does nothing.
 */
export function TarvoHtml({
  html,
  textStyle,
  textAlign,
  shrinkWrap = false,
  tagStyles = NO_TAG_STYLES,
}: TarvoHtmlProps) {
  const host = useRef<HTMLDivElement>(null);
  const ambient = useDefaultTextStyle();
  const scale = useTextScaleFactor();
  const merged = mergeTextStyle(ambient, textStyle);
  const style = merged.fontSize === undefined ? merged : { ...merged, fontSize: merged.fontSize / (scale * scale) };
  const sheet = htmlStyleSheet(style, textAlign, tagStyles);

  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const styleElement = document.createElement('style');
    styleElement.textContent = sheet;
    const container = document.createElement('div');
    container.id = '_TarvoHtml-container';
    container.append(sanitizeHtml(html));
    root.replaceChildren(styleElement, container);
  }, [html, sheet]);

  useLayoutEffect(() => {
    const root = host.current?.shadowRoot;
    if (root === null || root === undefined) return;
    const swallowLinks = (event: Event) => {
      const target = event.target;
      if (target instanceof Element && target.closest('a') !== null) event.preventDefault();
    };
    root.addEventListener('click', swallowLinks);
    return () => root.removeEventListener('click', swallowLinks);
  }, []);

  return <div ref={host} className={shrinkWrap ? styles.shrinkWrap : styles.fill} />;
}
