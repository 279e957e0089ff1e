import { use, useMemo, type ReactNode } from 'react';
import styles from './DefaultTextStyle.module.css';
import { DefaultTextStyleScope } from './DefaultTextStyleScope';
import { mergeTextStyle, textStyleCss, type TextStyle } from './TextStyle';

export interface DefaultTextStyleProps {
  readonly style: TextStyle;
  /** At most this many lines, the last one ending in an ellipsis. */
  readonly maxLines?: number;
  readonly textAlign?: 'start' | 'center' | 'end' | 'justify';
  readonly children?: ReactNode;
}

/** Gives the texts below `style` over the ambient one, without a box of its own. */
export function DefaultTextStyle({ style, maxLines, textAlign, children }: DefaultTextStyleProps) {
  const ambient = use(DefaultTextStyleScope);
  const merged = useMemo(() => mergeTextStyle(ambient, style), [ambient, style]);
  const clamp = maxLines === undefined ? {} : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  return (
    <DefaultTextStyleScope value={merged}>
      <div
        className={maxLines === undefined ? styles.scope : `${styles.scope} ${styles.clamped}`}
        style={{ ...textStyleCss(style), textAlign, ...clamp }}
      >
        {children}
      </div>
    </DefaultTextStyleScope>
  );
}
