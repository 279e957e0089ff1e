import type { ImageCacheIndex } from './ImageCacheIndex';

/** One call of the index, sent to the worker that holds it. */
export type ImageCacheIndexRequest = {
  [K in keyof ImageCacheIndex]: {
    readonly id: number;
    readonly operation: K;
    readonly args: Parameters<ImageCacheIndex[K]>;
  };
}[keyof ImageCacheIndex];

/** The worker's messages: once whether the index opened, then the answer to each request. */
export type ImageCacheIndexMessage =
  | { readonly kind: 'opened' }
  | { readonly kind: 'notOpened'; readonly reason: string }
  | { readonly kind: 'answer'; readonly id: number; readonly value: unknown }
  | { readonly kind: 'failure'; readonly id: number; readonly reason: string };

/** What the worker does for a request: the index's operation with the request's arguments. */
export function runImageCacheIndexRequest(index: ImageCacheIndex, request: ImageCacheIndexRequest): Promise<unknown> {
  switch (request.operation) {
    case 'get':
      return index.get(...request.args);
    case 'put':
      return index.put(...request.args);
    case 'touch':
      return index.touch(...request.args);
    case 'delete':
      return index.delete(...request.args);
    case 'keepMostRecentlyUsed':
      return index.keepMostRecentlyUsed(...request.args);
  }
}
