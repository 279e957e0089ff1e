import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/platform';
import { maskSizeCss, objectFitCss, type BoxFit } from './BoxFit';
import { IconGlyphOnDemand } from './IconGlyphOnDemand';
import { imageSourceOf } from './ImageSource';
import { networkImageSettled, networkImageSource, settledNetworkImageSource } from './networkImageSource';
import styles from './SmartImage.module.css';

export interface SmartImageProps {
  /** "http(s)://" a network image, "asset(s)://" an asset, "icon(s)://" an icon by name; anything else an empty box. */
  readonly address: string;
  /** What a network image shows while it loads. */
  readonly placeholderBuilder?: () => ReactNode;
  readonly fadeOutDurationMs?: number;
  readonly fadeOutCurve?: string;
  readonly fadeInDurationMs?: number;
  readonly fadeInCurve?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** The CSS `object-position` of the image in its box. */
  readonly alignment?: string;
  /** Draws the image (or the icon) in this colour; fills the empty box. */
  readonly color?: string;
  /** The text alternative; none makes the image decorative. */
  readonly semanticLabel?: string;
  /** Called when a network image cannot be loaded (its box then stays empty). */
  readonly onError?: () => void;
}

const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);

function RasterImage({
  src,
  loaded,
  props,
  onLoad,
  onError,
}: {
  src: string;
  loaded: boolean;
  props: SmartImageProps;
  onLoad?: () => void;
  onError?: () => void;
}) {
  const { width, height, fit, alignment = 'center', color, semanticLabel } = props;
  const box: CSSProperties = { width: px(width), height: px(height) };
  if (color !== undefined) {
    // Tinted: the image's shape in the colour, as a mask.
    const mask = `url("${src}")`;
    return (
      <span
        className={styles.tinted}
        role={semanticLabel === undefined ? undefined : 'img'}
        aria-label={semanticLabel}
        aria-hidden={semanticLabel === undefined || undefined}
        style={{
          ...box,
          background: color,
          maskImage: mask,
          maskSize: maskSizeCss(fit),
          maskPosition: alignment,
          maskRepeat: 'no-repeat',
        }}
      >
        {/* A mask image is fetched in CORS mode: the probe asks the same way, so the picture is fetched once. */}
        <img src={src} alt="" className={styles.probe} onLoad={onLoad} onError={onError} crossOrigin="anonymous" />
      </span>
    );
  }
  return (
    <img
      src={src}
      alt={semanticLabel ?? ''}
      className={loaded ? styles.image : `${styles.image} ${styles.loading}`}
      style={{ ...box, objectFit: objectFitCss(fit) as CSSProperties['objectFit'], objectPosition: alignment }}
      onLoad={onLoad}
      onError={onError}
      decoding="async"
    />
  );
}

function NetworkImage({ url, props }: { url: string; props: SmartImageProps }) {
  const {
    placeholderBuilder,
    fadeOutDurationMs = 1000,
    fadeOutCurve = 'ease-out',
    fadeInDurationMs = 500,
    fadeInCurve = 'ease-in',
  } = props;
  const [initial] = useState(() => settledNetworkImageSource(url));
  const [source, setSource] = useState<{ url: string; src: string } | undefined>(
    initial === undefined ? undefined : { url, src: initial },
  );
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // A picture that cannot be loaded leaves its box empty: its placeholder (often a spinner) goes.
  const [failedUrl, setFailedUrl] = useState<string>();

  useEffect(() => {
    let current = true;
    void networkImageSource(url).then((src) => {
      if (current) setSource({ url, src });
    });
    return () => {
      current = false;
    };
  }, [url]);

  const src = source?.url === url ? source.src : undefined;
  const loaded = loadedUrl === url;
  const ended = loaded || failedUrl === url;
  const fades = !(initial !== undefined && source?.src === initial);
  const timing = {
    '--fade-in': fades ? `${fadeInDurationMs}ms` : '0ms',
    '--fade-in-curve': fadeInCurve,
    '--fade-out': fades ? `${fadeOutDurationMs}ms` : '0ms',
    '--fade-out-curve': fadeOutCurve,
  } as CSSProperties;
  return (
    <span className={styles.network} style={{ ...timing, width: px(props.width), height: px(props.height) }}>
      {placeholderBuilder !== undefined && (
        <span
          className={ended ? `${styles.placeholder} ${styles.gone}` : styles.placeholder}
          aria-hidden={ended || undefined}
        >
          {placeholderBuilder()}
        </span>
      )}
      {src !== undefined && (
        <RasterImage
          src={src}
          loaded={loaded}
          props={props}
          onLoad={() => {
            networkImageSettled(url);
            setLoadedUrl(url);
          }}
          onError={() => {
            networkImageSettled(url);
            setFailedUrl(url);
            props.onError?.();
          }}
        />
      )}
    </span>
  );
}

/** A picture named by an address: a network image through the disk cache, an asset, an icon, or an empty box. */
export function SmartImage(props: SmartImageProps) {
  const { address, width, height, color, semanticLabel } = props;
  const source = imageSourceOf(address);
  switch (source.kind) {
    case 'network':
      return <NetworkImage key={source.url} url={source.url} props={props} />;
    case 'asset':
      return <RasterImage src={assetUrl(source.path)} loaded props={props} />;
    case 'icon':
      return (
        <IconGlyphOnDemand
          name={source.name}
          size={Math.min(width ?? 24, height ?? 24)}
          color={color}
          semanticLabel={semanticLabel}
        />
      );
    case 'none':
      return (
        <span
          className={styles.empty}
          style={{ width: px(width), height: px(height), background: color }}
          role={semanticLabel === undefined ? undefined : 'img'}
          aria-label={semanticLabel}
        />
      );
  }
}
