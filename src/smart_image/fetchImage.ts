import { httpAssetReader } from '@/platform';

const readAsset = httpAssetReader();

/** A network image's bytes, through the platform's http (a failure answer is a failure). */
export async function fetchImage(url: string): Promise<Blob> {
  const { bytes, contentType } = await readAsset.bytes(url);
  return new Blob([new Uint8Array(bytes)], contentType === undefined ? undefined : { type: contentType });
}
