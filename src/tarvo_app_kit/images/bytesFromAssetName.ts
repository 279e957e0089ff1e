import { assetUrl } from '@/platform';

/** A size whose sides may be infinite (or not a number): such a side follows the image's proportions. */
export interface AssetSize {
  readonly width: number;
  readonly height: number;
}

const side = (value: number): number | undefined => (Number.isFinite(value) ? Math.trunc(value) : undefined);

function loaded(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Cannot decode the asset ${url}`));
    image.src = url;
  });
}

/**
 * The app's asset at `assetName` ("assets/images/map_pin.png") decoded at `size` (whole pixels,
 * toward zero) and encoded as PNG. Fails when the asset cannot be loaded, decoded or encoded.
 */
export async function bytesFromAssetName(assetName: string, size: AssetSize): Promise<Blob> {
  const image = await loaded(assetUrl(assetName));
  const ratio = image.naturalWidth / image.naturalHeight;
  let width = side(size.width);
  let height = side(size.height);
  if (width === undefined && height === undefined) [width, height] = [image.naturalWidth, image.naturalHeight];
  width ??= Math.round((height ?? 0) * ratio);
  height ??= Math.round(width / ratio);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('Cannot draw the asset: no canvas');
  context.drawImage(image, 0, 0, width, height);
  const bytes = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (bytes === null || bytes.size === 0) throw new Error(`Cannot encode the asset ${assetName} as PNG`);
  return bytes;
}
