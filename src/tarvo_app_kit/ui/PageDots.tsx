import styles from './PageDots.module.css';

export interface PageDotsProps {
  readonly count: number;
  readonly current: number;
  /** The current page's dot. */
  readonly activeSize?: number;
  readonly size?: number;
  readonly gap?: number;
  readonly color?: string;
  readonly durationMs?: number;
}

/** A row of round dots, one per page, the current page's larger; it tells assistive technology which page shows. */
export function PageDots({
  count,
  current,
  activeSize = 8,
  size = 4,
  gap = 4,
  color = '#000000',
  durationMs = 150,
}: PageDotsProps) {
  return (
    <div
      className={styles.dots}
      style={{ gap, minHeight: activeSize }}
      role="img"
      aria-label={`${current + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, index) => {
        const side = index === current ? activeSize : size;
        return (
          <span
            key={index}
            className={styles.dot}
            data-current={index === current || undefined}
            style={{ width: side, height: side, background: color, transitionDuration: `${durationMs}ms` }}
          />
        );
      })}
    </div>
  );
}
