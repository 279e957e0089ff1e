import type { BoxFit } from '@/smart_image';
import { SmartImage as SmartImageView } from '@/smart_image';
import { useMOContext } from './useMOContext';

export interface MOSmartImageProps {
  /** "assets://" followed by an asset path, a network address, ...; none shows an empty box. */
  readonly url?: string;
  readonly fit?: BoxFit;
  readonly height?: number;
  readonly width?: number;
  readonly color?: string;
  /** The text alternative; none makes the picture decorative. */
  readonly semanticLabel?: string;
}

/** The engine's picture: fades in over 500 ms, out over 1 s, with the engine's red progress mark while a network image loads. */
export function SmartImage({ url, fit, height, width, color, semanticLabel }: MOSmartImageProps) {
  const { initializer } = useMOContext();
  return (
    <SmartImageView
      address={url ?? ''}
      fit={fit}
      width={width}
      height={height}
      color={color}
      semanticLabel={semanticLabel}
      alignment="center"
      fadeInDurationMs={500}
      fadeInCurve="ease-in"
      fadeOutDurationMs={1000}
      fadeOutCurve="ease-out"
      placeholderBuilder={() => (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}>
          <span style={{ transform: 'scale(0.7)' }}>{initializer.progressIndicator}</span>
        </span>
      )}
    />
  );
}
