import { uriPathSegments } from './uriPathSegments';

/**
 * Whether a web address names a PDF document: the extension of its path's last segment (from its
 * last ".", unless that is the segment's first character) is exactly ".pdf". Query and fragment
 * play no part; an address without path segments, or that cannot be parsed, is not one.
 */
export function isPdfHttpUrl(url: string): boolean {
  try {
    const last = uriPathSegments(new URL(url)).at(-1);
    if (last === undefined) return false;
    const dot = last.lastIndexOf('.');
    return dot > 0 && last.slice(dot) === '.pdf';
  } catch {
    return false;
  }
}
