import { platform } from '@/platform';

/** Opens a document from the bytes held in memory; fails for bytes that are no PDF, zero bytes included. */
export type OpenDocument<D> = (bytes: Uint8Array) => Promise<D>;

/**
 * Downloads the document at `address` with one plain GET (no extra headers) and opens its body,
 * whatever the answer's status. An address that does not parse, or a request that fails, opens
 * zero bytes instead, so the open fails as it does for a body that is no PDF.
 */
export async function documentFromUrl<D>(address: string, open: OpenDocument<D>): Promise<D> {
  let bytes: Uint8Array = new Uint8Array(0);
  try {
    const url = new URL(address).href;
    bytes = (await platform.http.send({ method: 'GET', url, headers: {} })).bodyBytes;
  } catch {
    // Opened as zero bytes: the page shows its error view.
  }
  return open(bytes);
}
