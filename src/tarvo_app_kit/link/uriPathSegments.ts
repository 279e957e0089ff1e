/**
 * The path segments of an address, percent-decoded: none for an empty path or "/", and an empty
 * last segment for a path that ends in "/". Throws `URIError` for a broken escape.
 */
export function uriPathSegments(url: URL): string[] {
  const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
  return path === '' ? [] : path.split('/').map((segment) => decodeURIComponent(segment));
}
