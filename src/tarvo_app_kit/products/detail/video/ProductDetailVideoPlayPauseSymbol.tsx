import type { ReactNode } from 'react';
import styles from './ProductDetailVideoPlayPauseSymbol.module.css';

export interface ProductDetailVideoPlayPauseSymbolProps {
  readonly playing: boolean;
  /** CSS box shadows of the circle. */
  readonly shadows: string;
  readonly switchDurationMs?: number;
  readonly iconBuilder: (symbol: ProductDetailVideoPlayPauseSymbolProps) => ReactNode;
}

/** The play/pause symbol: a circle with a soft shadow, its icon switched with a short fade. */
export function ProductDetailVideoPlayPauseSymbol(props: ProductDetailVideoPlayPauseSymbolProps) {
  const { shadows, switchDurationMs = 100, playing } = props;
  return (
    <span className={styles.circle} style={{ boxShadow: shadows }}>
      <span
        key={playing ? 'pause' : 'play'}
        className={styles.icon}
        style={{ animationDuration: `${switchDurationMs}ms` }}
      >
        {props.iconBuilder(props)}
      </span>
    </span>
  );
}
