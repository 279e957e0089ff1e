import { SmartImage, type BoxFit } from '@/smart_image';
import { TarvoColoredSpinner } from '../buttons/TarvoColoredSpinner';
import { EdgeInsets } from '../theme';
import styles from './TarvoSmartImageWithSpinner.module.css';

export interface TarvoSmartImageWithSpinnerProps {
  readonly address: string;
  readonly fit?: BoxFit;
  readonly color?: string;
  readonly backgroundColor: string;
  readonly width?: number;
  readonly height?: number;
  /** Whether a network image shows a spinner on the background colour while it loads. */
  readonly spinner: boolean;
  readonly semanticLabel?: string;
  /** Called when a network image cannot be loaded. */
  readonly onError?: () => void;
}

/** A smart image that, with the flag, shows a centred spinner on the background colour while a network image loads. */
export function TarvoSmartImageWithSpinner({ spinner, backgroundColor, ...image }: TarvoSmartImageWithSpinnerProps) {
  const placeholder = () => (
    <span className={styles.placeholder} style={{ background: backgroundColor }}>
      <TarvoColoredSpinner padding={EdgeInsets.all(8)} />
    </span>
  );
  return <SmartImage {...image} placeholderBuilder={spinner ? placeholder : undefined} />;
}
