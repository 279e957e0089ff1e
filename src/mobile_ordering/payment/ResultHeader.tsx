import { IconGlyph } from '@/smart_image';
import styles from './PreauthorizationDefaultFrame.module.css';

/**
 * The header of the engine's own result pages, in a 256-point box: a green check circle for a
 * success, a red cross for a failure, each 160 points.
 */
export function ResultHeader({ outcome }: { readonly outcome: 'success' | 'failure' }) {
  const success = outcome === 'success';
  return (
    <div className={styles.header}>
      <span className={success ? undefined : styles.cross}>
        <IconGlyph
          name={success ? 'check_circle_outline' : 'add_circle_outline'}
          size={160}
          color={success ? '#4CAF50' : '#F44336'}
        />
      </span>
    </div>
  );
}
