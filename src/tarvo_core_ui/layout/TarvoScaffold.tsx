import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { SNACK_BAR_CLEARANCE } from '@/toolkit/navigation';
import styles from './TarvoScaffold.module.css';

export interface TarvoScaffoldProps {
  readonly appBar?: ReactNode;
  /** Fills the rest of the page; it scrolls by itself. */
  readonly body: ReactNode;
  /**
   * Drawn over the bottom of the body, which goes on under it; the body reads its height as
   * `--tarvo-bottom-bar-height`, to leave room for it at its end.
   */
  readonly bottomBar?: ReactNode;
}

/** A page: the app bar on top, the body filling the rest, and a bottom area over the body's end. */
export function TarvoScaffold({ appBar, body, bottomBar }: TarvoScaffoldProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [barHeight, setBarHeight] = useState(0);
  const hasBar = bottomBar !== undefined && bottomBar !== null;

  useLayoutEffect(() => {
    const element = bar.current;
    if (element === null) {
      setBarHeight(0);
      return;
    }
    const measure = () => setBarHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasBar]);

  return (
    <div className={styles.scaffold}>
      {appBar}
      <div className={styles.body} style={{ '--tarvo-bottom-bar-height': `${barHeight}px` } as CSSProperties}>
        {body}
      </div>
      {hasBar && (
        <div ref={bar} className={styles.bottom} {...SNACK_BAR_CLEARANCE}>
          {bottomBar}
        </div>
      )}
    </div>
  );
}
